// Shared by every platform's form of this adapter.
export type CalendarPermissionAnswer = 'authorized' | 'denied' | 'undetermined';

/** An event as the app exports it: times are ISO 8601 texts. */
export type CalendarEventInput = {
  title: string;
  startDate: string;
  endDate: string;
};
