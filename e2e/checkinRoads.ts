import type { Page } from '@playwright/test';

import { expect, originOf, type StandInRequest } from './fixtures';
import { seedStorage, type StoredSession } from './session';

// Members of the stand-in (devserver/routes/account.mjs and checkin.mjs).
export const SOLO: StoredSession = {
  token: 'demo-token-solo',
  userId: 101,
  gymId: 11,
  record: { gyms: [{ id: 11, name: 'Harbourside Fitness' }], defaultGyms: 11 },
};
export const DUO: StoredSession = {
  token: 'demo-token-duo',
  userId: 102,
  gymId: 27,
  record: {
    gyms: [
      { id: 11, name: 'Harbourside Fitness' },
      { id: 27, name: 'Northgate Strength Club' },
    ],
    defaultGyms: 27,
  },
};
export const TAVI: StoredSession = {
  token: 'demo-token-tavi',
  userId: 112,
  gymId: 70,
  record: { gyms: [{ id: 70, name: 'Tavrin Studio Central' }], defaultGyms: 70 },
};

/** A signed-in start in `edition`'s build, up to the home screen. */
export async function startSignedIn(page: Page, session: StoredSession, edition = 'general') {
  await seedStorage(page, session);
  await page.goto(`${originOf(edition)}/`);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
}

/** Signed in, then on the Check-in tab, whose reader starts reading at once. */
export async function startAtReader(page: Page, session: StoredSession, edition = 'general') {
  await startSignedIn(page, session, edition);
  await openCheckInTab(page);
}

/**
 * Opens the Check-in tab. The reader's own heading is no sign of it: with a code in front of the
 * camera the reader may move on to the code's screen (hiding itself) before a look finds it.
 */
export async function openCheckInTab(page: Page) {
  const tab = page.getByTestId('tab-CheckIn');
  await tab.click();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
}

/** Slows the stand-in's next `times` answers to `path` (without a path: every answer). */
export async function slowStandIn(edition: string, ms: number, path?: string, times?: number) {
  const res = await fetch(`${originOf(edition)}/__control/delay`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ ms, path, times }),
  });
  if (!res.ok) throw new Error(`delay failed: ${res.status}`);
}

export const apiRequests = (requests: StandInRequest[], path: string) =>
  requests.filter((r) => r.path === `/api${path}`);

/** The partner studio stand-in's origin and its request log. */
export function studioOrigin(): string {
  const ports = JSON.parse(process.env.E2E_PORTS ?? '{}') as Record<string, number>;
  return `http://127.0.0.1:${ports.studio}`;
}

export type StudioRequest = {
  method: string;
  path: string;
  headers: Record<string, string>;
  raw: string;
  body: unknown;
};

export async function studioLog(): Promise<StudioRequest[]> {
  const res = await fetch(`${studioOrigin()}/__log`);
  return (await res.json()) as StudioRequest[];
}

export async function resetStudio() {
  await fetch(`${studioOrigin()}/__reset`, { method: 'POST' });
}

/** Every address the page asked for, so a road can show nothing left loopback. */
export function recordAddresses(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => seen.push(request.url()));
  return seen;
}

export function offLoopback(addresses: string[]): string[] {
  return addresses.filter((url) => {
    const { protocol, hostname } = new URL(url);
    if (protocol === 'data:' || protocol === 'blob:') return false;
    return !['127.0.0.1', 'localhost', '[::1]'].includes(hostname);
  });
}
