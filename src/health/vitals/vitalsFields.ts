import type { HealthRecord } from '../api/HealthApi';

/** The form's fields in the order shown: label above, record key below. */
export const VITALS_FIELDS = [
  { label: 'Body Fat', key: 'body_fat_percentage' },
  { label: 'Weight', key: 'weight' },
  { label: 'Muscle mass weight', key: 'muscle_mass_weight' },
  { label: 'Visceral fat score', key: 'visceral_fat_score' },
  { label: 'Metabolic age', key: 'metabolic_age' },
  { label: 'Waist', key: 'waist' },
  { label: 'Hips', key: 'hips' },
  { label: 'Chest', key: 'chest' },
  { label: 'Push Ups', key: 'push_ups' },
  { label: 'Rower', key: 'rower' },
  { label: '1km Readmill Run', key: 'one_km_readmill_run' },
  { label: 'Bench press 1RM', key: 'bench_press_1rm' },
  { label: 'Squat 1RM', key: 'squat_1rm' },
  { label: 'Deadlift 1RM', key: 'deadlift_1rm' },
] as const;

export type VitalsKey = (typeof VITALS_FIELDS)[number]['key'];

/** What a field shows: "0" for a key the record lacks (or holds null), else the value as text. */
export function fieldText(record: HealthRecord, key: VitalsKey): string {
  const value = record[key];
  if (value === undefined || value === null) return '0';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}
