// What the report graphs draw, from the platform's report records.
import { isRecord, recordOr } from '../../core/api/answers';
import { inDeviceZone, now } from '../../core/device/clock';

export type WeekPoint = { week?: unknown; value?: unknown };
export type MonthRecord = { month: string; graph: WeekPoint[] };
/** A report as the pages draw it; `data` is null when the platform sent no month list. */
export type Report = { name: string; data: MonthRecord[] | null };

function monthOf(value: unknown): MonthRecord | null {
  if (!isRecord(value) || typeof value.month !== 'string') return null;
  const graph = Array.isArray(value.graph) ? value.graph.filter(isRecord) : [];
  return { month: value.month, graph };
}

/** The reports of the home data, one page each; anything but a list is no report. */
export function readReports(graphData: unknown): Report[] {
  if (!Array.isArray(graphData)) return [];
  return graphData.map((entry) => {
    const record = recordOr(entry);
    const data = Array.isArray(record.data)
      ? record.data.map(monthOf).filter((m): m is MonthRecord => m !== null)
      : null;
    return { name: typeof record.name === 'string' ? record.name : '', data };
  });
}

/** The page title: our own word for classes (or else the gym), then " Analytics". */
export function graphTitle(name: string): string {
  if (name.includes('classes')) return `${name.replace('classes', 'sessions')} Analytics`;
  if (name.includes('gym')) return `${name.replace('gym', 'studio')} Analytics`;
  return `${name} Analytics`;
}

/** A month chip's text: "Sep 2024" for "September 2024". */
export function chipLabel(month: string): string {
  return `${month.slice(0, 3)} ${month.slice(-4)}`;
}

/** The month the page opens on: this month on the device's clock. */
export function currentMonthText(): string {
  return inDeviceZone(now()).format('MMMM YYYY');
}

/** The record of the selected month; the last of equal ones wins, none means nothing to show. */
export function findMonth(
  data: readonly MonthRecord[] | null,
  selected: string,
): MonthRecord | null {
  let found: MonthRecord | null = null;
  for (const record of data ?? []) if (record.month === selected) found = record;
  return found;
}

/** The integer part a week's figure is drawn at; anything without leading digits is 0. */
export function weekValue(value: unknown): number {
  let n = Number.NaN;
  if (typeof value === 'number') n = Math.trunc(value);
  else if (typeof value === 'string') n = Number.parseInt(value, 10);
  return Number.isFinite(n) && n !== 0 ? n : 0;
}

export type ChartPoint = { label: string; value: number };

/** One point per week; a month with no weeks (or none shown) is four unlabelled zeros. */
export function chartPoints(month: MonthRecord | null): ChartPoint[] {
  const weeks = month?.graph ?? [];
  if (weeks.length === 0) return [0, 0, 0, 0].map((value) => ({ label: '', value }));
  return weeks.map((point) => ({
    label: `week${point.week === undefined || point.week === null ? '' : String(point.week)}`,
    value: weekValue(point.value),
  }));
}
