// What the payment method page reads of the member, and what its card shows.
import type { PaymentMember } from '../core/store/selectors';

export const PAYMENT_SERVICES = ['ezidebit', 'ezypay', 'paychoice', 'stripe'] as const;
export type PaymentService = (typeof PAYMENT_SERVICES)[number];

export type { PaymentAccount, PaymentMember } from '../core/store/selectors';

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
