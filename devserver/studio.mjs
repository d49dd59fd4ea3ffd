// Stand-in for the partner studio's own server, on a loopback port of its own (a browser
// reaches it cross-origin). Only the two requests the app makes:
//   POST /api/v2/authenticate         {username, password} -> {token} for the demo credentials
//   POST /api/app/user/scan-tablet-qr {identifier}, Bearer token -> {status: "success"}
// Demo credentials: Tavrin Studio Central's id 70 and Tavi Tavrin's member id 7001, as JSON
// numbers (texts are refused, as the studio's own API does).
// GET /__log lists what it received; POST /__reset empties the log and forgets issued tokens.
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const STUDIO_USERNAME = 70;
export const STUDIO_PASSWORD = 7001;

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'POST, OPTIONS',
  'access-control-allow-headers': 'Content-Type, Accept, Authorization',
  'access-control-max-age': '600',
};

export function createStudio() {
  const state = { log: [], tokens: new Set(), issued: 0 };

  function send(res, status, body) {
    res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', ...CORS });
    res.end(body === undefined ? '' : JSON.stringify(body));
  }

  async function readJson(req) {
    const chunks = [];
    for await (const c of req) chunks.push(c);
    const raw = Buffer.concat(chunks).toString('utf8');
    try {
      return { raw, json: raw ? JSON.parse(raw) : undefined };
    } catch {
      return { raw, json: undefined };
    }
  }

  const server = http.createServer(async (req, res) => {
    const { pathname } = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (req.method === 'OPTIONS') return send(res, 204);
    if (pathname.startsWith('/__')) {
      // The log holds credentials and tokens: the tests' own requests only, never a page's.
      if (req.headers.origin !== undefined || req.headers['sec-fetch-site'] !== undefined) {
        return send(res, 403, { message: 'Forbidden' });
      }
    }
    if (pathname === '/__log') return send(res, 200, state.log);
    if (pathname === '/__reset') {
      state.log = [];
      state.tokens.clear();
      return send(res, 200, { ok: true });
    }
    const { raw, json } = await readJson(req);
    state.log.push({ method: req.method, path: pathname, headers: req.headers, raw, body: json });

    if (req.method === 'POST' && pathname === '/api/v2/authenticate') {
      if (json?.username !== STUDIO_USERNAME || json?.password !== STUDIO_PASSWORD) {
        return send(res, 401, { message: 'Invalid credentials' });
      }
      state.issued += 1;
      const token = `studio-token-${state.issued}`;
      state.tokens.add(token);
      return send(res, 200, { token });
    }
    if (req.method === 'POST' && pathname === '/api/app/user/scan-tablet-qr') {
      const match = /^Bearer (.+)$/.exec(String(req.headers.authorization ?? ''));
      if (!match || !state.tokens.has(match[1])) {
        return send(res, 401, { status: 'error', message: 'Unauthenticated' });
      }
      const id = json?.identifier;
      if (String(id ?? '').length !== 10) return send(res, 422, { status: 'invalid' });
      return send(res, 200, { status: 'success' });
    }
    return send(res, 404, { message: 'Not found' });
  });

  return { server, state };
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const i = process.argv.indexOf('--port');
  const port = Number(i >= 0 ? process.argv[i + 1] : (process.env.STUDIO_PORT ?? 8091));
  createStudio().server.listen(port, '127.0.0.1', () =>
    console.log(`Partner studio stand-in on http://127.0.0.1:${port}/`),
  );
}
