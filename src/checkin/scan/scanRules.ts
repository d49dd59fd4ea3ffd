import { isRecord } from '../../core/api/answers';

/** The gym's own code, as its QR code holds it; fields other than these are carried unread. */
export type GymQrCode = {
  qr_action: unknown;
  gym_id?: unknown;
  qr_data?: unknown;
  gym_plan?: { type_id?: number | null; name?: string; quantity?: number; total?: number } | null;
  gym_plan_payment_schedule?: string | null;
  price?: number | null;
  pos_items?: unknown[];
  gym_packs?: unknown[];
  total?: number;
  [key: string]: unknown;
};

export const INVALID_QR_CODE = 'Invalid QR Code, Please try again!';
export const CHECKIN_ACTION = 'checkin';
export const TABLET_CODE_LENGTH = 10;

/** What reading one code leads to. */
export type ScanDecision =
  | { route: 'CheckIn' | 'Membership'; params: { scanData: { scanData: GymQrCode } } }
  | { route: 'ScanSorn'; params: { scanData: unknown } }
  | { toast: typeof INVALID_QR_CODE };

/** A JSON object with its own `qr_action`, whatever its value. */
export function isPevraQRCode(value: unknown): value is GymQrCode {
  return isRecord(value) && Object.prototype.hasOwnProperty.call(value, 'qr_action');
}

/**
 * A partner tablet code: any JSON value but an object whose text form is ten UTF-16 units
 * long (a list reads as its elements joined by ",").
 */
export function isSornQRCode(value: unknown): boolean {
  if (value === null || isRecord(value)) return false;
  return String(value).length === TABLET_CODE_LENGTH;
}

function parse(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}

/**
 * Sorts the text of one code. `storedGymId` is the stored gym id text; `acceptsTabletCodes`
 * is on only in the partner edition bound to the studio's parent business.
 */
export function decideScan(
  text: string,
  storedGymId: string | null,
  acceptsTabletCodes: boolean,
): ScanDecision {
  const parsed = parse(text);
  if (!parsed.ok || parsed.value === null) return { toast: INVALID_QR_CODE };
  const { value } = parsed;
  if (isPevraQRCode(value)) {
    // The same text only: a gym id written as a number never matches.
    if (storedGymId === null || value.gym_id !== storedGymId) return { toast: INVALID_QR_CODE };
    const route = value.qr_action === CHECKIN_ACTION ? 'CheckIn' : 'Membership';
    return { route, params: { scanData: { scanData: value } } };
  }
  if (acceptsTabletCodes && isSornQRCode(value)) {
    return { route: 'ScanSorn', params: { scanData: value } };
  }
  return { toast: INVALID_QR_CODE };
}
