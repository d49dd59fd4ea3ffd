import { spawn } from 'node:child_process';
import path from 'node:path';

import { closedPortApiUrl } from './localServer';
import { countRequests } from '../../testing/requestsSettled';

/** A request as the stand-in received it. */
export type Received = {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
};

export type StandInPlatform = {
  /** Its origin, without "/api". */
  base: string;
  /** Posts to one of its "/__control/" actions and answers its JSON. */
  control(action: string, body?: unknown): Promise<unknown>;
  stop(): void;
};

/**
 * The stand-in platform the demo and the browser tests run against, as its own process; given a
 * folder, it serves that as the web build.
 */
export async function startStandInPlatform({
  staticDir,
}: { staticDir?: string } = {}): Promise<StandInPlatform> {
  const base = (await closedPortApiUrl()).replace(/\/api$/, '');
  const port = new URL(base).port;
  const args = [
    'devserver/server.mjs',
    '--port',
    port,
    ...(staticDir ? ['--static', staticDir] : []),
  ];
  const child = spawn(process.execPath, args, {
    cwd: path.resolve(__dirname, '../../../..'),
  });
  await new Promise<void>((resolve, reject) => {
    child.stdout?.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('Stand-in platform on')) resolve();
    });
    child.on('exit', (code) => reject(new Error(`stand-in exited with ${code}`)));
  });
  return {
    base,
    async control(action, body = {}) {
      const res = await fetch(`${base}/__control/${action}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      return res.json();
    },
    stop: () => child.kill(),
  };
}

/**
 * One stand-in process for the test file, started before its first test and stopped after its
 * last; the HTTP client's requests are counted meanwhile, for the settled-request waits.
 * Returns a reader that throws outside the file's tests.
 */
export function standInPlatformForFile(): () => StandInPlatform {
  let platform: StandInPlatform | null = null;
  let stopCounting = () => {};
  beforeAll(async () => {
    platform = await startStandInPlatform();
    stopCounting = countRequests();
  });
  afterAll(() => {
    stopCounting();
    platform?.stop();
    platform = null;
  });
  return () => {
    if (!platform) throw new Error('The stand-in runs only while the file’s tests do.');
    return platform;
  };
}
