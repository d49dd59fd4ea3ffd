import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import {
  startStandInPlatform,
  type StandInPlatform,
} from '../src/core/api/testing/standInPlatform';

const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'stand-in-static-'));
const SCRIPT = 'console.log("the app");'.repeat(200);
const PICTURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
fs.writeFileSync(path.join(dir, 'index.html'), '<div id="root"></div>');
fs.writeFileSync(path.join(dir, 'app.js'), SCRIPT);
fs.writeFileSync(path.join(dir, 'logo.png'), PICTURE);

let standIn: StandInPlatform;
beforeAll(async () => {
  standIn = await startStandInPlatform({ staticDir: dir });
});
afterAll(() => {
  // The server stops before the folder it serves from is deleted.
  standIn.stop();
  fs.rmSync(dir, { recursive: true, force: true });
});

/**
 * Uses plain http.get because fetch would unpack a gzip body itself, and these tests need the
 * bytes as they were sent.
 */
function get(pathname: string, headers: Record<string, string>) {
  return new Promise<{ headers: http.IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
    http
      .get(`${standIn.base}${pathname}`, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}

describe("the web build's files, as a web host sends them", () => {
  test.each([
    ['a script, to a browser that takes gzip', '/app.js', 'gzip, deflate, br', 'gzip', SCRIPT],
    ['the page, to a browser that takes gzip', '/', 'gzip', 'gzip', '<div id="root"></div>'],
    ['a script, to a client that takes no encoding', '/app.js', undefined, undefined, SCRIPT],
    ['a picture, compressed already', '/logo.png', 'gzip', undefined, PICTURE],
  ])('%s', async (_, pathname, accept, encoding, content) => {
    // Without a value the header is left out altogether, not sent empty.
    const res = await get(pathname, accept ? { 'accept-encoding': accept } : {});
    // For rows without an encoding, undefined means the header must be absent.
    expect(res.headers['content-encoding']).toBe(encoding);
    const body = encoding === 'gzip' ? zlib.gunzipSync(res.body) : res.body;
    expect(body.equals(Buffer.from(content))).toBe(true);
  });

  test('a file changed since it was first sent is sent as it now is', async () => {
    // This first request gives the server the chance to keep a packed copy; a stale one would then
    // show up in the second answer.
    await get('/app.js', { 'accept-encoding': 'gzip' });
    const later = 'console.log("the next release");';
    fs.writeFileSync(path.join(dir, 'app.js'), later);
    const res = await get('/app.js', { 'accept-encoding': 'gzip' });
    expect(zlib.gunzipSync(res.body).toString()).toBe(later);
  });
});
