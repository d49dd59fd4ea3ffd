// The registration calls' answers, read once where they enter: a body of another shape is a
// failed call, so nothing is stored, opened or handed on from it.
import { isId, isRecord } from '../../core/api/answers';

export type RegisterAnswer = { token: string; user_id: number | string };
/** A row of the gym website's plan or pack list, kept whole. */
export type WebsiteOffer = Record<string, unknown> & { id: number; name: string };

const isFilledText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

const isToken = (value: unknown): value is string => isFilledText(value) && value !== 'null';

/** A platform id, as a number or as its decimal text. */
const isIdOrIdText = (value: unknown): value is number | string =>
  isId(value) || (typeof value === 'string' && /^[1-9]\d*$/.test(value));

/** The record's `key` when it passes `check`, else null. */
function fieldOf<T>(body: unknown, key: string, check: (value: unknown) => value is T): T | null {
  if (!isRecord(body)) return null;
  const value = body[key];
  return check(value) ? value : null;
}

export function readRegisterAnswer(body: unknown): RegisterAnswer | null {
  const token = fieldOf(body, 'token', isToken);
  const userId = fieldOf(body, 'user_id', isIdOrIdText);
  return token === null || userId === null ? null : { token, user_id: userId };
}

/** The SMS login's answer: a record, whose `token`, when it has one, is a text. */
export function readLoginOtpAnswer(body: unknown): { token: string | null } | null {
  if (!isRecord(body)) return null;
  const { token } = body;
  if (token === undefined || token === null || token === '') return { token: null };
  return typeof token === 'string' ? { token } : null;
}

export const readWebsiteGymId = (body: unknown) => fieldOf(body, 'gym_id', isFilledText);
export const readLeadId = (body: unknown) => fieldOf(body, 'id', isIdOrIdText);
export const readCheckoutUrl = (body: unknown) => fieldOf(body, 'checkoutUrl', isFilledText);

function isWebsiteOffer(value: unknown): value is WebsiteOffer {
  return isRecord(value) && isId(value.id) && typeof value.name === 'string';
}

/** A website plan or pack list: rows with an id and a name. */
export function readWebsiteOffers(body: unknown): WebsiteOffer[] | null {
  return Array.isArray(body) && body.every(isWebsiteOffer) ? body : null;
}
