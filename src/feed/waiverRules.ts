// The waiver check's next step, from the platform's answer.

export type WaiverStep =
  | { kind: 'done' }
  | { kind: 'open'; url: string }
  /** An address outside the app's own web pages: nothing opens and the check ends. */
  | { kind: 'refused' };

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** Whether `address` lies under the app's web pages: the same scheme and host as `domain`. */
export function isUnderDomain(address: string, domain: string): boolean {
  const form = parse(address);
  const home = parse(domain);
  if (!form || !home) return false;
  return form.protocol === home.protocol && form.host === home.host;
}

export function waiverStep(
  answer: { form_info?: unknown } | null | undefined,
  domain: string,
): WaiverStep {
  if (!answer) return { kind: 'done' };
  const info = answer.form_info;
  if (info === 'SIGNED') return { kind: 'done' };
  if (typeof info !== 'string' || !isUnderDomain(info, domain)) return { kind: 'refused' };
  return { kind: 'open', url: info };
}
