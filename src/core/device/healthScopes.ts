/** The kinds of phone-health data the app reads. */
export const HealthScopes = {
  ACTIVITY_READ: 'activity.read',
  BODY_READ: 'body.read',
  BLOOD_PRESSURE_READ: 'blood_pressure.read',
  HEART_RATE_READ: 'heart_rate.read',
  LOCATION_READ: 'location.read',
} as const;

export type HealthScope = (typeof HealthScopes)[keyof typeof HealthScopes];
