/*
 * Stores the values remembered for the login form and two yes/no flags, one storage key per value.
 * Flags are kept as the texts "true" and "false", while the other fields come back exactly as
 * stored, with null for a missing key. The log-out clearing in clearLoginInfo does not touch these
 * keys, so they are still there at the next login.
 */
import { getKeyValueStorage } from '../device/keyValueStorage';
import { fromFlagText, toFlagText } from './nullText';
import { StorageKeys } from './StorageKeys';

/**
 * Looked up on each call, so a storage installed later is picked up.
 */
const storage = () => getKeyValueStorage();

export function setShouldSaveAccount(value: boolean): Promise<void> {
  return storage().setItem(StorageKeys.SHOULD_SAVE_ACCOUNT, toFlagText(value));
}

export async function getShouldSaveAccount(): Promise<boolean> {
  // A missing key reads as false, the same as a stored "false".
  return fromFlagText(await storage().getItem(StorageKeys.SHOULD_SAVE_ACCOUNT));
}

export function setSavedEmail(email: string): Promise<void> {
  return storage().setItem(StorageKeys.SAVED_EMAIL, String(email));
}

export function getSavedEmail(): Promise<string | null> {
  return storage().getItem(StorageKeys.SAVED_EMAIL);
}

export function setSavedMobileCountryCode(countryCode: string): Promise<void> {
  return storage().setItem(StorageKeys.SAVED_COUNTRY_CODE, String(countryCode));
}

export function getSavedMobileCountryCode(): Promise<string | null> {
  return storage().getItem(StorageKeys.SAVED_COUNTRY_CODE);
}

export function setSavedMobileNumber(mobileNumber: string): Promise<void> {
  return storage().setItem(StorageKeys.SAVED_MOBILE_NUMBER, String(mobileNumber));
}

export function getSavedMobileNumber(): Promise<string | null> {
  return storage().getItem(StorageKeys.SAVED_MOBILE_NUMBER);
}

export function setFirstClickTermAndCondition(value: boolean): Promise<void> {
  return storage().setItem(StorageKeys.FIRST_CLICK_TERM_AND_CONDITION, toFlagText(value));
}

export async function getFirstClickTermAndCondition(): Promise<boolean> {
  return fromFlagText(await storage().getItem(StorageKeys.FIRST_CLICK_TERM_AND_CONDITION));
}
