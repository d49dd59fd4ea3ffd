import { execSync } from 'node:child_process';
import { defineConfig } from '@playwright/test';

const ports: Record<string, number> = JSON.parse(process.env.E2E_PORTS ?? '{"general":8090}');

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found on PATH (set CHROMIUM_PATH)');
}

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [
    ['list'],
    ['json', { outputFile: 'test-results/e2e.json' }],
    // A critical or serious axe finding fails the road; E2E_AXE=report only gathers them into
    // test-results/axe-report.json.
    ['./e2e/axeReporter.ts'],
  ],
  use: {
    baseURL: `http://127.0.0.1:${ports.general}`,
    timezoneId: 'Australia/Sydney',
    locale: 'en-AU',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: 'node scripts/serve-e2e.mjs',
    url: `http://127.0.0.1:${ports.general}/api/ping`,
    // scripts/e2e.mjs starts them itself; a bare `playwright test` has them started here.
    reuseExistingServer: true,
    timeout: 30_000,
    env: { E2E_PORTS: JSON.stringify(ports) },
  },
});
