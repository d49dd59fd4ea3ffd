// Decisions of the payment method page: which gym it speaks for, whether a press opens the
// set-up page or first creates the customer, and when a created customer leads on by itself.
import type { EzidebitAccountBody, EzypayAccountBody } from '../core/api/MemberApi';
import { hasOwnGym } from '../core/config/edition';
import type { WhiteLabelSource } from '../core/config/WhiteLabelManager';
import type { Dayjs } from '../core/dates';
import type { PaymentMember, PaymentService } from './paymentAccount';

export type PaymentEdition = Pick<WhiteLabelSource, 'APP_CONFIGURATION' | 'GYM_ID'>;

/** A single-gym edition always speaks for its own gym, whatever gym id is stored. */
export function paymentGymId(edition: PaymentEdition, storedGymId: string | null): string {
  if (hasOwnGym(edition)) {
    return edition.GYM_ID;
  }
  return storedGymId ?? '';
}

/** The services whose customer the platform creates before the set-up page can open. */
export type CreatedService = Exclude<PaymentService, 'stripe'>;

export type SetupStep = { kind: 'open' } | { kind: 'create'; service: CreatedService };

/** What a press on the card does for a service the page serves. */
export function setupStep(service: PaymentService, member: PaymentMember): SetupStep {
  switch (service) {
    case 'ezidebit':
      // The widget's address needs the reference, and the account is known by the id.
      return member.ezidebit_customer_reference && member.ezidebit_customer_id
        ? { kind: 'open' }
        : { kind: 'create', service };
    case 'ezypay':
      return member.ezypay_customer_id ? { kind: 'open' } : { kind: 'create', service };
    case 'paychoice':
      return member.paychoice_customer_id ? { kind: 'open' } : { kind: 'create', service };
    case 'stripe':
      return { kind: 'open' };
  }
}

/** After the reloaded member arrives: the service to go on with, if its customer came. */
export function serviceToContinue(
  member: PaymentMember,
  created: CreatedService | null,
): CreatedService | null {
  if (member.ezidebit_customer_reference && created === 'ezidebit') return 'ezidebit';
  if (member.ezypay_customer_id && created === 'ezypay') return 'ezypay';
  if (member.paychoice_customer_id && created === 'paychoice') return 'paychoice';
  return null;
}

/** The device's wall-clock time, with no zone: "YYYY-MM-DDTHH:mm:ss". */
export function contractStartDate(local: Dayjs): string {
  return local.format('YYYY-MM-DD[T]HH:mm:ss');
}

/** The creation request's body: the ids as texts, "" where one is not known. */
export function ezypayAccountBody(member: PaymentMember, gymId: string): EzypayAccountBody {
  return { user_id: member.userId, gym_id: gymId };
}

export function ezidebitAccountBody(
  member: PaymentMember,
  gymId: string,
  local: Dayjs,
): EzidebitAccountBody {
  return { ...ezypayAccountBody(member, gymId), ContractStartDate: contractStartDate(local) };
}
