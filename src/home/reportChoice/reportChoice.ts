// The report choice: which reports the dashboard charts, in the order the member chose them.

export const REPORT_KEYS = ['attendance_to_gym', 'time_in_classes', 'pt_sessions'] as const;
export type ReportKey = (typeof REPORT_KEYS)[number];

export const MAX_REPORTS = 3;
export const TOO_MANY_TEXT = 'can not choose more than 3 item';

export function reportLabel(key: ReportKey, sorn: boolean): string {
  switch (key) {
    case 'attendance_to_gym':
      return `Attendance to ${sorn ? 'Studio' : 'Gym'}`;
    case 'time_in_classes':
      return `Time in ${sorn ? 'Sessions' : 'Classes'}`;
    case 'pt_sessions':
      return 'PT Sessions';
  }
}

/** Keys in the order they entered the choice, each on or off. */
export type Choice = readonly (readonly [string, boolean])[];

/** The stored keys, all on, in their stored order; anything but a JSON list is no choice. */
export function readStoredChoice(stored: string | null): Choice {
  if (!stored) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  const keys = parsed.filter((key): key is string => typeof key === 'string');
  return [...new Set(keys)].map((key) => [key, true] as const);
}

/** Sets one key; a key new to the choice goes last. */
export function setKey(choice: Choice, key: string, on: boolean): Choice {
  return choice.some(([k]) => k === key)
    ? choice.map(([k, v]) => [k, k === key ? on : v] as const)
    : [...choice, [key, on] as const];
}

/** The stored keys first, then whatever the member moved before they were read. */
export function mergeStored(stored: Choice, moved: Choice): Choice {
  const movedValue = new Map(moved);
  const first = stored.map(([k, v]) => [k, movedValue.get(k) ?? v] as const);
  return [...first, ...moved.filter(([k]) => !stored.some(([s]) => s === k))];
}

export const isOn = (choice: Choice, key: string) => choice.some(([k, v]) => k === key && v);

export const chosenKeys = (choice: Choice) => choice.filter(([, v]) => v).map(([k]) => k);

/** What a save stores: the chosen keys as compact JSON, or null to remove the key. */
export function storedText(keys: readonly string[]): string | null {
  return keys.length > 0 ? JSON.stringify(keys) : null;
}
