// The core account API: logins and the session, the member's own account, gyms and other members.
export * from './accountActions';
export * from './profileApi';
export * from './sessionApi';
export type { RegisterMode } from './deviceRegistration';
export { initHttpClient, refreshHeader } from './httpClient';
