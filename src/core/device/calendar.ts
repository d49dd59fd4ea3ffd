import * as Calendar from 'expo-calendar/legacy';
import { Platform } from 'react-native';

import { utcInstant } from '../dates';
import type { CalendarPermissionAnswer, CalendarEventInput } from './calendarTypes';

export type { CalendarPermissionAnswer, CalendarEventInput } from './calendarTypes';

export const calendarAvailable = true;

export async function requestCalendarPermission(): Promise<CalendarPermissionAnswer> {
  const { status } = await Calendar.requestCalendarPermissionsAsync();
  if (status === 'granted') return 'authorized';
  return status === 'denied' ? 'denied' : 'undetermined';
}

/**
 * The calendar new events go to: the system's default on iOS; on Android the primary
 * writable calendar, else the first writable one.
 */
async function defaultCalendarId(): Promise<string> {
  if (Platform.OS === 'ios') return (await Calendar.getDefaultCalendarAsync()).id;
  const calendars = await Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT);
  const writable = calendars.filter((calendar) => calendar.allowsModifications);
  const chosen = writable.find((calendar) => calendar.isPrimary) ?? writable[0];
  if (!chosen) throw new Error('The device has no calendar that accepts new events');
  return chosen.id;
}

/** Creates the event and returns the id the calendar gave it; null where no calendar exists. */
export async function createEvent(event: CalendarEventInput): Promise<string | null> {
  return Calendar.createEventAsync(await defaultCalendarId(), {
    title: event.title,
    startDate: utcInstant(event.startDate),
    endDate: utcInstant(event.endDate),
  });
}

export function removeEvent(eventId: string): Promise<void> {
  return Calendar.deleteEventAsync(eventId);
}
