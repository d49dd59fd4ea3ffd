import { test as base, expect, type Locator, type Page, type TestInfo } from '@playwright/test';

import { axeMode, scan, screenKey, type AxeFinding } from './axe';
import { originOf } from './origins';
import { signIn } from './session';

export type StandInRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  /** When the stand-in received it, in milliseconds since the epoch. */
  at: number;
};

export { originOf };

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
  /** Holds back the answers of the next `times` requests whose path contains `path`. */
  hold(path: string, times = 1) {
    return this.post('hold', { path, times });
  }
  /** The paths of the answers held back now. */
  async held(): Promise<string[]> {
    return (await this.post('held')) as string[];
  }
  /** Sends the held answers (of `path`, or all), or instead an answer with `status`. */
  release(path?: string, status?: number, message?: string) {
    return this.post('release', { path, status, message });
  }
  async requests(): Promise<StandInRequest[]> {
    return (await this.post('requests')) as StandInRequest[];
  }
  async requestsTo(path: string): Promise<StandInRequest[]> {
    return (await this.requests()).filter((r) => r.path === path);
  }
}

/** A demo account to sign in with, and the gym to pick when the account has several. */
export type Account = { email: string; password?: string; gym?: RegExp };
export type Tab = 'Home' | 'CheckIn' | 'Chats' | 'Booking' | 'Profile';

type Options = {
  /** The web build (and its stand-in) the test runs against: a key of e2e/editions.mjs. */
  edition: string;
  /** Who `signedIn` signs in as. */
  account: Account;
  /** The tab `signedIn` opens after the introduction; none stays on Home. */
  tab: Tab | undefined;
  /** Console or page errors the road expects (e.g. the browser's note on a refused request). */
  allowedConsoleErrors: RegExp[];
};

type Fixtures = {
  standIn: StandIn;
  /** The console and page errors so far; any not allowed fails the test when it ends. */
  consoleErrors: string[];
  /** Lets this test's console show errors matching `pattern` (a refusal the road provokes). */
  allowConsoleError: (pattern: RegExp) => void;
  /** The axe scans of the screens the road reaches (see expectAccessible). */
  axeScans: AxeScans;
  /** The page, signed in as `account` in `edition`, past the introduction, on `tab`. */
  signedIn: Page;
};

export const test = base.extend<Options & Fixtures>({
  edition: ['general', { option: true }],
  account: [{ email: 'solo@pevra.example' }, { option: true }],
  tab: [undefined, { option: true }],
  allowedConsoleErrors: [
    async ({}, use) => {
      await use([]);
    },
    { option: true },
  ],

  standIn: async ({ edition }, use) => {
    const s = new StandIn(originOf(edition));
    await s.reset();
    await use(s);
  },
  page: async ({ page }, use) => {
    await keepOffNetwork(page);
    await use(page);
  },
  allowConsoleError: async ({ allowedConsoleErrors }, use) => {
    await use((pattern) => allowedConsoleErrors.push(pattern));
  },
  consoleErrors: [
    async ({ page, allowedConsoleErrors }, use) => {
      const errors: string[] = [];
      page.on('console', (m) => {
        if (m.type() === 'error') errors.push(m.text());
      });
      page.on('pageerror', (e) => errors.push(String(e)));
      await use(errors);
      const unexpected = errors.filter((e) => !allowedConsoleErrors.some((re) => re.test(e)));
      expect(unexpected, 'console and page errors').toEqual([]);
    },
    { auto: true },
  ],
  axeScans: [
    async ({ page }, use, testInfo) => {
      const scans = new AxeScans(page, testInfo);
      await scans.watch();
      await use(scans);
      await scans.finish();
    },
    { auto: true },
  ],
  signedIn: async ({ page, standIn, edition, account, tab }, use) => {
    // The stand-in is reset before signing in, so its request log starts with the login.
    void standIn;
    await signIn(page, { ...account, edition, tab });
    await use(page);
  },
});

/**
 * Scans every screen a road reaches: before the road acts on a screen it has not scanned yet
 * (a click, a fill, a key press: the road has waited for that screen), when the title (the route)
 * or the open dialog changes and the page has settled, at each expectAccessible call, and at the
 * end of the test.
 */
export class AxeScans {
  private readonly findings = new Map<string, AxeFinding>();
  private readonly screens = new Set<string>();
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly page: Page,
    private readonly testInfo: TestInfo,
  ) {}

  async watch() {
    scansOf.set(this.page, this);
    scanBeforeActions(this.page);
    await this.page.exposeBinding('__screenSettled', (_source, key: string) => {
      if (!this.screens.has(key)) void this.check().catch(() => undefined);
    });
    await this.page.addInitScript(
      ({ screenKeySource }) => {
        if (window !== window.top) return;
        const key = new Function(`return (${screenKeySource})()`) as () => string;
        let last = '';
        let quiet: ReturnType<typeof setTimeout> | undefined;
        let since = 0;
        const check = () => {
          const now = key();
          if (now === last) return;
          last = now;
          (window as unknown as { __screenSettled?: (k: string) => void }).__screenSettled?.(now);
        };
        // A screen has settled when its DOM has been still for a moment (or after 2 s at most).
        const observe = () => {
          new MutationObserver(() => {
            if (!since) since = Date.now();
            clearTimeout(quiet);
            const wait = Date.now() - since > 2000 ? 0 : 300;
            quiet = setTimeout(() => {
              since = 0;
              check();
            }, wait);
          }).observe(document.documentElement, {
            subtree: true,
            childList: true,
            characterData: true,
            attributes: true,
            attributeFilter: ['data-route', 'aria-modal'],
          });
        };
        if (document.documentElement) observe();
        else document.addEventListener('DOMContentLoaded', observe);
      },
      { screenKeySource: screenKey.toString() },
    );
  }

  /** Scans the screen shown now (after whatever scan is running). */
  check(): Promise<AxeFinding[]> {
    const run = this.queue.then(async () => {
      if (this.page.isClosed()) return [];
      const { screen, findings } = await scan(this.page);
      this.record(screen, findings);
      return findings;
    });
    this.queue = run.catch(() => undefined);
    return run;
  }

  /** Scans the screen shown unless it was scanned already. */
  async checkNewScreen() {
    if (this.page.isClosed()) return;
    const key = await this.page.evaluate(
      (source) => (new Function(`return (${source})()`) as () => string)(),
      screenKey.toString(),
    );
    if (!this.screens.has(key)) await this.check();
  }

  private record(screen: string, found: AxeFinding[]) {
    this.screens.add(screen);
    for (const f of found) {
      const id = `${f.screen}\u0000${f.rule}`;
      const seen = this.findings.get(id);
      if (!seen || seen.nodes < f.nodes) this.findings.set(id, f);
    }
  }

  async finish() {
    try {
      await this.check();
    } catch {
      // The page was gone or navigating at the very end: the earlier scans stand.
    }
    await this.queue;
    const all = [...this.findings.values()];
    await this.testInfo.attach('axe-findings', {
      body: JSON.stringify({ screens: [...this.screens], findings: all }),
      contentType: 'application/json',
    });
    if (axeMode === 'enforce')
      expect(describe(all), 'critical or serious axe findings').toEqual([]);
  }
}

function describe(findings: AxeFinding[]): string[] {
  return findings.map((f) => `${f.screen}: ${f.rule} (${f.impact}) ×${f.nodes} ${f.targets[0]}`);
}

/** Scans the screen shown; a critical or serious finding fails the test (unless E2E_AXE=report). */
export async function expectAccessible(page: Page) {
  const scans = scansOf.get(page);
  const found = scans ? await scans.check() : (await scan(page)).findings;
  if (axeMode === 'enforce')
    expect(describe(found), 'critical or serious axe findings').toEqual([]);
}

const scansOf = new WeakMap<Page, AxeScans>();

// What a member does to a screen: the screen is scanned (once) just before.
const ACTIONS = [
  'click',
  'dblclick',
  'fill',
  'press',
  'pressSequentially',
  'check',
  'uncheck',
  'tap',
  'selectOption',
] as const;
const patched = new WeakSet<object>();

function scanBeforeActions(page: Page) {
  const proto = Object.getPrototypeOf(page.locator('body')) as Record<string, unknown>;
  if (patched.has(proto)) return;
  patched.add(proto);
  for (const name of ACTIONS) {
    const action = proto[name] as (this: Locator, ...args: unknown[]) => Promise<unknown>;
    proto[name] = async function (this: Locator, ...args: unknown[]) {
      const scans = scansOf.get(this.page());
      if (scans) {
        try {
          await scans.checkNewScreen();
        } catch {
          // A screen that goes while it is scanned is scanned again where the road waits next.
        }
      }
      return action.apply(this, args);
    };
  }
}

// The machine has no outside network; anything not on loopback is refused at once.
export async function keepOffNetwork(page: Page) {
  await page.route(
    (url) => !/^(127\.0\.0\.1|localhost|\[::1\])$/.test(url.hostname),
    (route) => route.abort(),
  );
}

export { expect };
