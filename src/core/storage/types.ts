import type { AppConfiguration } from '../config/whiteLabelTable';

export type MeasurementUnit = 'Metric' | 'Imperial';

/** Per-device preferences under "userConfig"; a field never written is absent. */
export type UserConfig = {
  appConfiguration?: AppConfiguration;
  isAppLockEnabled?: boolean;
  isHealthDataEnabled?: boolean;
  isExportToCalendarEnabled?: boolean;
  isCrecheEnabled?: boolean;
  isNotificationEnabled?: boolean;
  measurementUnit?: MeasurementUnit;
  androidBadgeCount?: number;
};

export type UserConfigField = keyof UserConfig;

/** The least a stored gym carries; callers read their own gym type back through the generics. */
export type StoredGym = { id: number | string; name?: string };

/**
 * One account's gyms. `defaultGyms` is a number when it came from the platform or a gym list
 * and the edition's gym id text in single-gym editions: compare it by decimal text.
 */
export type UserAndGymsInfo<G = StoredGym> = {
  gyms?: G[];
  defaultGyms?: number | string | null;
};

export type NotificationEntry = {
  title: string;
  content: string;
  time: string;
};

/** An author whose posts are hidden on this device. */
export type BlockInfoEntry = {
  blockUserId: number | string;
  Name: string;
};

export type BlockInfo = {
  currentUserBlockArr: BlockInfoEntry[];
  blockObj: Record<string, BlockInfoEntry[]>;
};
