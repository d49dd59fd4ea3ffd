import { isRecord, recordOr } from '../../core/api/answers';
import { purchaseMemberOf, type PurchaseRequest } from '../../membership/api/PurchaseApi';
import type { GymQrCode } from '../scan/scanRules';

/** One line of a purchase code as the screen lists it. */
export type PurchaseLine = { name: string; quantity: number; total: number };

function toLine(entry: unknown): PurchaseLine {
  const record = recordOr(entry);
  return {
    name: typeof record.name === 'string' ? record.name : '',
    quantity: typeof record.quantity === 'number' ? record.quantity : 0,
    total: typeof record.total === 'number' ? record.total : 0,
  };
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

function planOf(code: GymQrCode): Record<string, unknown> | null {
  return isRecord(code.gym_plan) ? code.gym_plan : null;
}

/** The plan line, then the point-of-sale lines, then the pack lines. */
export function purchaseLines(code: GymQrCode): PurchaseLine[] {
  const plan = planOf(code);
  return [
    ...(plan ? [toLine(plan)] : []),
    ...listOf(code.pos_items).map(toLine),
    ...listOf(code.gym_packs).map(toLine),
  ];
}

/** "$" and two decimals, whatever the edition's currency: the code's amounts are the gym's. */
export function dollars(amount: unknown): string {
  const value = typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
  return `$${value.toFixed(2)}`;
}

/** The purchase the screen sends: what it shows, for the member of the record. */
export function qrPurchaseRequest(code: GymQrCode, userDetails: unknown): PurchaseRequest {
  const plan = planOf(code);
  const { userId, paymentMethod } = purchaseMemberOf(userDetails);
  const typeId = plan?.type_id;
  const schedule = code.gym_plan_payment_schedule;
  const price = code.price;
  const request: PurchaseRequest = {
    gym_id: typeof code.gym_id === 'string' ? code.gym_id : String(code.gym_id),
    user_id: userId ?? '',
    gym_packs: listOf(code.gym_packs),
    gym_plan_id: plan && typeof typeId === 'number' ? typeId : 0,
    gym_plan_payment_schedule:
      plan && typeof schedule === 'string' && schedule !== '' ? schedule : 'full',
    gym_plan_price: plan && typeof price === 'number' ? price : 0,
    payment_method: paymentMethod,
  };
  if ('pos_items' in code) request.pos_items = code.pos_items;
  return request;
}
