import { expect, type Page } from '@playwright/test';

import type { Account, Tab } from './fixtures';
import { originOf } from './origins';

// What a signed-in phone keeps in storage; in the browser the token sits in plain storage.
export type StoredSession = {
  token: string;
  userId: number;
  gymId?: number | string;
  record?: { gyms?: { id: number; name: string }[]; defaultGyms?: number | string };
  extra?: Record<string, string>;
};

export async function seedStorage(page: Page, session: StoredSession) {
  const values: Record<string, string> = {
    access_token: session.token,
    currentAccount: String(session.userId),
    gym_id: session.gymId === undefined ? 'null' : String(session.gymId),
    Is_Login: 'true',
    ...(session.record
      ? { getUserAndGymsInfo: JSON.stringify({ [String(session.userId)]: session.record }) }
      : {}),
    ...session.extra,
  };
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
  }, values);
}

export function storedValue(page: Page, key: string) {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

export const loginScreen = (page: Page) => page.getByRole('textbox', { name: 'Email address' });

// The demo accounts of devserver/seed/members.mjs; every one has the same password.
export const DEMO_PASSWORD = 'Passw0rd!';

/** A fresh start, up to the login screen. */
export async function openLogin(page: Page) {
  await page.goto('/');
  await expect(loginScreen(page)).toBeVisible();
}

/** Types the e-mail and password into the login screen shown and presses "Login". */
export async function submitEmailLogin(page: Page, email: string, password: string) {
  await loginScreen(page).fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: /^Login\s*(\(Dev\))?$/ }).click();
}

export async function loginByEmail(page: Page, email: string, password: string) {
  await openLogin(page);
  await submitEmailLogin(page, email, password);
}

/**
 * Logs in by e-mail in `edition`'s build, picks `gym` when the account has several, skips the
 * introduction, and opens `tab` (or stays home).
 */
export async function signIn(
  page: Page,
  {
    email,
    password = DEMO_PASSWORD,
    gym,
    edition = 'general',
    tab,
  }: Account & {
    edition?: string;
    tab?: Tab;
  },
) {
  await page.goto(`${originOf(edition)}/`);
  await expect(loginScreen(page)).toBeVisible();
  await submitEmailLogin(page, email, password);
  if (gym) await chooseGym(page, gym);
  await skipIntroduction(page);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  if (tab) await page.getByTestId(`tab-${tab}`).click();
}

/** "Skip" on the introduction a fresh login shows, which leads home. */
export async function skipIntroduction(page: Page) {
  await page.getByRole('button', { name: 'Skip' }).first().click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

/** Picks one of the account's gyms in the picker and confirms it. */
export async function chooseGym(page: Page, name: RegExp) {
  await page.getByRole('button', { name }).click();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
}
