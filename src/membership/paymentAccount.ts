// What the payment method page reads of the member, and what its card shows.
import type { UserDetails } from '../core/api/types';

export const PAYMENT_SERVICES = ['ezidebit', 'ezypay', 'paychoice', 'stripe'] as const;
export type PaymentService = (typeof PAYMENT_SERVICES)[number];

/** The member's customer records at the gym's payment service, as the member record holds them. */
export type PaymentAccount = Pick<
  UserDetails,
  | 'ezidebit_customer_reference'
  | 'ezidebit_customer_id'
  | 'ezidebit_payment_method'
  | 'ezypay_customer_id'
  | 'ezypay_payment_method'
  | 'paychoice_customer_id'
  | 'paychoice_payment_method'
>;

type AccountText = { [K in keyof PaymentAccount]-?: string };

/** The member as the payment method page reads it: every value a text, "" for none. */
export type PaymentMember = AccountText & {
  /** The gym's payment service; any text, "" when the gym names none. */
  service: string;
  ezidebitDigitalKey: string;
  /** The user id (Ezidebit and Ezypay). */
  userId: string;
  /** The member id at the gym (Paychoice and Stripe). */
  memberId: string;
  firstName: string;
  lastName: string;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** Reads the member record of the `user` slice, which is empty until the first token check. */
export function readPaymentMember(userDetails: unknown): PaymentMember {
  const details = isRecord(userDetails) ? userDetails : {};
  const gym = isRecord(details.gym) ? details.gym : {};
  const user = isRecord(details.user) ? details.user : {};
  return {
    service: textOf(gym.payment_method),
    ezidebitDigitalKey: textOf(gym.ezidebit_digital_key),
    ezidebit_customer_reference: textOf(details.ezidebit_customer_reference),
    ezidebit_customer_id: textOf(details.ezidebit_customer_id),
    ezidebit_payment_method: textOf(details.ezidebit_payment_method),
    ezypay_customer_id: textOf(details.ezypay_customer_id),
    ezypay_payment_method: textOf(details.ezypay_payment_method),
    paychoice_customer_id: textOf(details.paychoice_customer_id),
    paychoice_payment_method: textOf(details.paychoice_payment_method),
    userId: textOf(user.id),
    memberId: textOf(details.id),
    firstName: textOf(user.first_name),
    lastName: textOf(user.last_name),
  };
}

export function isPaymentService(service: string): service is PaymentService {
  return (PAYMENT_SERVICES as readonly string[]).includes(service);
}

export type PaymentCard = { kind: 'account'; name: string; accountType: string } | { kind: 'add' };

export const ADD_PAYMENT_METHOD_TEXT = 'Add Payment method';
export const ACCOUNT_TYPE_LABEL = 'Account Type:';

/** The account type to show, or null when the member has no account with the gym's service. */
export function accountTypeOf(member: PaymentMember): string | null {
  switch (member.service) {
    case 'ezidebit':
      return member.ezidebit_customer_id ? member.ezidebit_payment_method : null;
    case 'ezypay':
      return member.ezypay_customer_id ? member.ezypay_payment_method : null;
    case 'paychoice':
      return member.paychoice_customer_id ? member.paychoice_payment_method : null;
    case 'stripe':
      // Stripe's set-up page needs no customer record first, so there is always one to open.
      return 'Stripe';
    default:
      return null;
  }
}

export function paymentCard(member: PaymentMember): PaymentCard {
  const accountType = accountTypeOf(member);
  if (accountType === null) return { kind: 'add' };
  return { kind: 'account', name: `${member.firstName} ${member.lastName}`, accountType };
}
