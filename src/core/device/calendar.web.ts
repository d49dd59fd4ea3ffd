import type { CalendarEventInput, CalendarPermissionAnswer } from './calendarTypes';

export type { CalendarEventInput, CalendarPermissionAnswer } from './calendarTypes';

// A browser has no device calendar: permission is refused and nothing is ever written.
export const calendarAvailable = false;

export async function requestCalendarPermission(): Promise<CalendarPermissionAnswer> {
  return 'denied';
}

export async function createEvent(event: CalendarEventInput): Promise<string | null> {
  return null;
}

export async function removeEvent(eventId: string): Promise<void> {}
