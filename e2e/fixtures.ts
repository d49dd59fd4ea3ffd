import { test as base, expect, type Page } from '@playwright/test';

export type StandInRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  /** When the stand-in received it, in milliseconds since the epoch. */
  at: number;
};

const ports: Record<string, number> = JSON.parse(process.env.E2E_PORTS ?? '{"general":8090}');

export function originOf(edition = 'general'): string {
  return `http://127.0.0.1:${ports[edition]}`;
}

export class StandIn {
  constructor(readonly origin: string) {}
  private async post(action: string, body: unknown = {}) {
    const res = await fetch(`${this.origin}/__control/${action}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`control ${action} failed: ${res.status}`);
    return res.json();
  }
  reset() {
    return this.post('reset');
  }
  fail(status: number, path?: string, times?: number) {
    return this.post('fail', { status, path, times });
  }
  async requests(): Promise<StandInRequest[]> {
    return (await this.post('requests')) as StandInRequest[];
  }
  async requestsTo(path: string): Promise<StandInRequest[]> {
    return (await this.requests()).filter((r) => r.path === path);
  }
}

type Fixtures = { standIn: StandIn; consoleErrors: string[] };

export const test = base.extend<Fixtures>({
  standIn: async ({}, use) => {
    const s = new StandIn(originOf('general'));
    await s.reset();
    await use(s);
  },
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    page.on('pageerror', (e) => errors.push(String(e)));
    await use(errors);
  },
  page: async ({ page }, use) => {
    await keepOffNetwork(page);
    await use(page);
  },
});

// The machine has no outside network; anything not on loopback is refused at once.
export async function keepOffNetwork(page: Page) {
  await page.route(
    (url) => !/^(127\.0\.0\.1|localhost|\[::1\])$/.test(url.hostname),
    (route) => route.abort(),
  );
}

export { expect };
