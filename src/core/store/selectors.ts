// The one place screens read the member and the account's gyms from the store. The details are
// an empty record before the first token check and right after a log-out, so each reader copes.
import { recordOr, textOr } from '../api/answers';
import { createSelector } from '@reduxjs/toolkit';

import type { Gym, UserDetails } from '../api/types';
import type { GymId } from '../config/edition';
import type { RootState } from './store';

export const selectUserDetails = (state: RootState) => state.user.userDetails;
export const selectAccountGyms = (state: RootState): Gym[] => state.user.gyms;
export const selectIsFetching = (state: RootState) => state.user.isFetching;
export const selectDefaultGymName = (state: RootState) => state.user.defaultGymName;

function idOf(value: unknown): GymId | null {
  return typeof value === 'number' || typeof value === 'string' ? value : null;
}

export type CurrentGym = { id: GymId | null; name: string };

/** The gym of the validated member, as far as the details hold one. */
export function currentGymOf(userDetails: unknown): CurrentGym {
  const gym = recordOr(userDetails).gym;
  if (gym === null || typeof gym !== 'object') return { id: null, name: '' };
  const { id, name } = gym as { id?: unknown; name?: unknown };
  return { id: idOf(id), name: textOr(name) };
}

export type MemberAccount = { userId: GymId | null; email: string; gymId: GymId | null };

/** The user record's id and e-mail and the gym id of the member's details, as far as present. */
export function memberAccountOf(userDetails: unknown): MemberAccount {
  const details = recordOr(userDetails);
  const user = recordOr(details.user);
  return { userId: idOf(user.id), email: textOr(user.email), gymId: idOf(details.gym_id) };
}

/** The member's gym id, or "" before the details are loaded. */
export function memberGymIdOf(userDetails: unknown): number | string {
  return idOf(recordOr(userDetails).gym_id) ?? '';
}

/** What the settings page shows of the validated member. */
export type SettingsMember = {
  userId: number | string | null;
  name: string;
  gymName: string;
  profilePicture: string;
};

function settingsId(value: unknown): number | string | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') return value;
  return null;
}

export function readSettingsMember(userDetails: unknown): SettingsMember {
  const details = recordOr(userDetails);
  return {
    userId: settingsId(details.user_id),
    name: textOr(details.name),
    gymName: textOr(recordOr(details.gym).name),
    profilePicture: textOr(recordOr(details.user).profile_picture),
  };
}

// The payment method page's view of the member.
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

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** Reads the member record of the `user` slice, which is empty until the first token check. */
export function readPaymentMember(userDetails: unknown): PaymentMember {
  const details = isPlainRecord(userDetails) ? userDetails : {};
  const gym = isPlainRecord(details.gym) ? details.gym : {};
  const user = isPlainRecord(details.user) ? details.user : {};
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

export const selectCurrentGym = createSelector(selectUserDetails, currentGymOf);
export const selectMemberAccount = createSelector(selectUserDetails, memberAccountOf);
export const selectMemberGymId = createSelector(selectUserDetails, memberGymIdOf);
export const selectSettingsMember = createSelector(selectUserDetails, readSettingsMember);
export const selectPaymentMember = createSelector(selectUserDetails, readPaymentMember);
