import type { Page } from '@playwright/test';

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
