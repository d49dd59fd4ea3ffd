// How the Google Fit tiles turn the latest entry of each read into a figure.
import type { HealthSample, StepSource } from '../../core/device/health';

export const ESTIMATED_STEPS_SOURCE = 'com.google.android.gms:estimated_steps';

const last = <T>(list: readonly T[]): T | undefined => list[list.length - 1];

/** To the nearest hundredth, a half going up (toward positive infinity). */
export function roundHundredth(value: number): number {
  // Shifting by exponent text keeps 45.675 at its written value instead of 45.674999….
  const shifted = Math.round(Number(`${value}e2`));
  const rounded = Number(`${shifted}e-2`);
  return Number.isFinite(rounded) ? rounded : Math.round(value * 100) / 100;
}

/** Steps of the latest day under the estimated-steps source; other sources never count. */
export function stepsFigure(answer: readonly StepSource[], previous: number): number {
  if (answer.length === 0) return 0;
  const estimated = answer.find((entry) => entry.source === ESTIMATED_STEPS_SOURCE);
  const latest = estimated ? last(estimated.steps) : undefined;
  return latest ? latest.value : previous;
}

/** The last sample's value as it comes; 0 for an empty answer. */
export function latestValue(answer: readonly HealthSample[]): number {
  return last(answer)?.value ?? 0;
}

/** The service's figure negated and rounded; 0 for an empty answer. */
export function caloriesFigure(answer: readonly HealthSample[]): number {
  const sample = last(answer);
  if (!sample || sample.value === undefined) return 0;
  const negated = roundHundredth(sample.value * -1);
  return negated === 0 ? 0 : negated;
}

/** Weight over height squared; 0 where that is no finite number (no height, a height of 0). */
export function bmiOf(weightKg: number, heightM: number): number {
  const bmi = weightKg / (heightM * heightM);
  return Number.isFinite(bmi) ? bmi : 0;
}

/** A figure in its shortest decimal form, no thousands separator. */
export function figureText(value: number): string {
  return String(value);
}
