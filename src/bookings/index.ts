// What other features may use of the Booking feature: the schedule API and its date functions.
export * from './api/ScheduleApi';
export type * from './api/types';
export { getTime, getUTCMoment } from './scheduleDates';
