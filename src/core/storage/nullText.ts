/** The text that stands for "no value" under the id, token and calendar keys. */
export const NULL_TEXT = 'null';

export function toNullableText(value: string | number | null | undefined): string {
  return value === null || value === undefined ? NULL_TEXT : String(value);
}

export function fromNullableText(stored: string | null): string | null {
  return stored === null || stored === NULL_TEXT ? null : stored;
}

export function toFlagText(value: boolean): string {
  return value ? 'true' : 'false';
}

export function fromFlagText(stored: string | null): boolean {
  return stored === 'true';
}
