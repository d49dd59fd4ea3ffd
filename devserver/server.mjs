// Local stand-in for the platform's REST API, with in-memory demo data.
// Listens on loopback only. Also serves the exported web build (same origin) when given --static.
import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { fileURLToPath } from 'node:url';

import { createRouter } from './router.mjs';
import { createDb } from './data.mjs';
import { routeModules } from './routes/index.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.pdf': 'application/pdf',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
};

// Text is sent gzipped to a client that takes it, as any web host does; pictures, fonts and the
// decoder's WebAssembly as they are.
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg', '.map']);

/** The largest request body taken (a picture upload fits); anything longer is refused with 413. */
export const BODY_LIMIT_BYTES = 16 * 1024 * 1024;
/** How much of each body the request log keeps. */
export const LOGGED_BODY_LIMIT = 4096;

class BodyTooLarge extends Error {}

/** What the request log keeps of a body: the parsed JSON when short, else its first 4 KB. */
function loggedBody(raw, json) {
  if (raw.length <= LOGGED_BODY_LIMIT) return json ?? raw;
  return { truncated: true, length: raw.length, start: raw.slice(0, LOGGED_BODY_LIMIT) };
}

export function createStandIn({ staticDir } = {}) {
  const state = {
    db: createDb(),
    requests: [],
    // Faults to inject: { status, path (substring or null), remaining (count or null = until cleared) }
    faults: [],
    // Late answers: { ms, path (substring of path and query), remaining (count or null) }
    delays: [],
    // Answers to hold back: { path (substring or null), remaining (count) }; `held` are the
    // answers waiting for a release, each { path, release(override) }.
    holds: [],
    held: [],
  };
  const router = createRouter();
  for (const m of routeModules) m.register(router, state);

  function takeFault(pathname) {
    const i = state.faults.findIndex((f) => !f.path || pathname.includes(f.path));
    if (i < 0) return null;
    const fault = state.faults[i];
    if (fault.remaining != null) {
      fault.remaining -= 1;
      if (fault.remaining <= 0) state.faults.splice(i, 1);
    }
    return fault;
  }

  function takeDelay(target) {
    const i = state.delays.findIndex((d) => target.includes(d.path));
    if (i < 0) return 0;
    const delay = state.delays[i];
    if (delay.remaining != null) {
      delay.remaining -= 1;
      if (delay.remaining <= 0) state.delays.splice(i, 1);
    }
    return delay.ms;
  }

  function takeHold(pathname) {
    const i = state.holds.findIndex((h) => !h.path || pathname.includes(h.path));
    if (i < 0) return false;
    const hold = state.holds[i];
    hold.remaining -= 1;
    if (hold.remaining <= 0) state.holds.splice(i, 1);
    return true;
  }

  /** Waits for a release; resolves with the answer to send instead, or null to send `out`. */
  function holdAnswer(pathname) {
    return new Promise((resolve) => state.held.push({ path: pathname, release: resolve }));
  }

  function releaseHeld(path, override) {
    const chosen = state.held.filter((h) => !path || h.path.includes(path));
    state.held = state.held.filter((h) => !chosen.includes(h));
    for (const h of chosen) h.release(override);
    return chosen.length;
  }

  function sendJson(res, status, body, headers = {}) {
    const text = body === undefined ? '' : JSON.stringify(body);
    res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', ...headers });
    res.end(text);
  }

  // The platform's API answers any origin's simple requests, as the real one does for the app's
  // web build; only the app's own origin is let through a preflight (see `preflight`).
  function send(res, status, body) {
    sendJson(res, status, body, {
      'access-control-allow-origin': '*',
      'access-control-allow-headers': '*',
      'access-control-allow-methods': 'GET,POST,PUT,PATCH,DELETE,OPTIONS',
    });
  }

  /** A preflight is answered with CORS for the app's own origin only. */
  function preflight(req, res) {
    const origin = req.headers.origin;
    if (origin === undefined || origin !== `http://${req.headers.host}`) {
      res.writeHead(204);
      return res.end();
    }
    res.writeHead(204, {
      'access-control-allow-origin': origin,
      'access-control-allow-headers': String(req.headers['access-control-request-headers'] ?? ''),
      'access-control-allow-methods': 'GET,POST,PUT,PATCH,DELETE,OPTIONS',
      vary: 'Origin',
    });
    return res.end();
  }

  function serveStatic(req, res, pathname) {
    if (!staticDir) return false;
    const root = path.resolve(staticDir);
    const decoded = decodeURIComponent(pathname);
    let file = path.resolve(root, '.' + decoded);
    if (!file.startsWith(root + path.sep) && file !== root) return false;
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      // Single-page app: unknown paths get the entry page.
      file = path.join(root, 'index.html');
      if (!fs.existsSync(file)) return false;
    }
    const type = MIME[path.extname(file)] ?? 'application/octet-stream';
    const accepts = /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    if (accepts && COMPRESSED.has(path.extname(file))) {
      res.writeHead(200, {
        'content-type': type,
        'content-encoding': 'gzip',
        vary: 'accept-encoding',
      });
      res.end(gzipped(file));
      return true;
    }
    res.writeHead(200, { 'content-type': type });
    fs.createReadStream(file).pipe(res);
    return true;
  }

  // Compressed once per file version, so a load's timing is not the server's compression.
  const gzipCache = new Map();
  function gzipped(file) {
    const { mtimeMs, size } = fs.statSync(file);
    const key = `${mtimeMs}:${size}`;
    const kept = gzipCache.get(file);
    if (kept?.key === key) return kept.bytes;
    const bytes = zlib.gzipSync(fs.readFileSync(file));
    gzipCache.set(file, { key, bytes });
    return bytes;
  }

  async function readBody(req) {
    const declared = Number(req.headers['content-length'] ?? NaN);
    if (declared > BODY_LIMIT_BYTES) throw new BodyTooLarge();
    const chunks = [];
    let size = 0;
    for await (const c of req) {
      size += c.length;
      if (size > BODY_LIMIT_BYTES) throw new BodyTooLarge();
      chunks.push(c);
    }
    const bytes = Buffer.concat(chunks);
    const raw = bytes.toString('utf8');
    if (!raw) return { raw, bytes, json: undefined };
    try {
      return { raw, bytes, json: JSON.parse(raw) };
    } catch {
      return { raw, bytes, json: undefined };
    }
  }

  const server = http.createServer(async (req, res) => {
    try {
      await answer(req, res);
    } catch (e) {
      // A path that doesn't decode (a stray "%") is the client's fault; nothing ends the process.
      if (res.headersSent) return void res.destroy();
      if (e instanceof URIError) return send(res, 400, { message: 'Malformed address.' });
      if (e instanceof BodyTooLarge) {
        // The rest of a body of declared length is read and dropped, so the client gets the
        // answer; a body of no declared length could go on forever: its connection is closed.
        const declared = req.headers['content-length'] !== undefined;
        res.writeHead(413, { 'content-type': 'application/json; charset=utf-8' });
        if (declared) req.resume();
        else res.on('finish', () => req.destroy());
        res.end(JSON.stringify({ message: 'The request body is too large.' }));
        return;
      }
      return send(res, 500, { message: String(e?.message ?? e) });
    }
  });

  async function answer(req, res) {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const pathname = url.pathname;

    // The control endpoints list the passwords and tokens received: only pages of the stand-in's
    // own origin, and clients that are no page at all (the tests' own requests), reach them.
    if (pathname.startsWith('/__control/')) {
      if (!fromOwnOrigin(req)) return sendJson(res, 403, { message: 'Forbidden' });
      if (req.method === 'OPTIONS') return sendJson(res, 204);
      const { json } = await readBody(req);
      return handleControl(pathname.slice('/__control/'.length), json ?? {}, url, res);
    }
    if (req.method === 'OPTIONS') return preflight(req, res);

    const handled = router.match(req.method ?? 'GET', pathname);
    if (!handled) {
      if (pathname.startsWith('/api/')) return send(res, 404, { message: 'Not found' });
      if (serveStatic(req, res, pathname)) return;
      return send(res, 404, { message: 'Not found' });
    }

    const { raw, bytes, json } = await readBody(req);
    const entry = {
      method: req.method,
      path: pathname,
      query: Object.fromEntries(url.searchParams),
      headers: req.headers,
      body: loggedBody(raw, json),
      at: Date.now(),
    };
    state.requests.push(entry);

    const fault = takeFault(pathname);
    if (fault) {
      return send(res, fault.status, {
        message: fault.message ?? (fault.status === 401 ? 'Unauthenticated.' : 'Server error'),
      });
    }
    if (fault === null && state.delayMs) await new Promise((r) => setTimeout(r, state.delayMs));
    const lateBy = takeDelay(pathname + url.search);
    if (lateBy) await new Promise((r) => setTimeout(r, lateBy));

    try {
      const out = await handled.handler({
        req,
        params: handled.params,
        query: entry.query,
        body: json ?? {},
        rawBody: raw,
        bodyBytes: bytes,
        headers: req.headers,
        state,
        db: state.db,
        token: bearer(req.headers.authorization),
      });
      // A held answer is worked out when the request arrives and sent only on its release.
      if (takeHold(pathname)) {
        const override = await holdAnswer(pathname);
        if (override) return send(res, override.status, override.body ?? {});
      }
      // Stored objects go back byte for byte, with their own headers.
      if (out && out.bytes !== undefined) {
        res.writeHead(out.status ?? 200, out.headers ?? {});
        return res.end(out.bytes);
      }
      if (out && out.html !== undefined) {
        res.writeHead(out.status ?? 200, { 'content-type': 'text/html; charset=utf-8' });
        return res.end(out.html);
      }
      return send(res, out?.status ?? 200, out?.body ?? {});
    } catch (e) {
      return send(res, 500, { message: String(e?.message ?? e) });
    }
  }

  function handleControl(action, body, url, res) {
    switch (action) {
      case 'requests':
        return sendJson(res, 200, state.requests);
      case 'clear-requests':
        state.requests = [];
        return sendJson(res, 200, { ok: true });
      case 'fail':
        state.faults.push({
          status: Number(body.status ?? 500),
          path: body.path ?? null,
          remaining: body.times ?? null,
          message: body.message,
        });
        return sendJson(res, 200, { ok: true });
      case 'hold':
        state.holds.push({ path: body.path ?? null, remaining: Number(body.times ?? 1) });
        return sendJson(res, 200, { ok: true });
      case 'held':
        return sendJson(
          res,
          200,
          state.held.map((h) => h.path),
        );
      case 'release': {
        const override =
          body.status === undefined
            ? null
            : { status: Number(body.status), body: body.message ? { message: body.message } : {} };
        return sendJson(res, 200, { released: releaseHeld(body.path ?? null, override) });
      }
      case 'clear-faults':
        state.faults = [];
        return sendJson(res, 200, { ok: true });
      case 'delay':
        // With a path only the matching requests answer late, `times` of them (all when absent).
        if (body.path) {
          state.delays.push({
            ms: Number(body.ms ?? 0),
            path: String(body.path),
            remaining: body.times ?? null,
          });
        } else state.delayMs = Number(body.ms ?? 0);
        return sendJson(res, 200, { ok: true });
      case 'reset':
        state.db = createDb();
        state.requests = [];
        state.faults = [];
        state.delays = [];
        state.delayMs = 0;
        state.holds = [];
        releaseHeld(null, null);
        return sendJson(res, 200, { ok: true });
      case 'db':
        return sendJson(res, 200, state.db);
      default:
        return sendJson(res, 404, { message: 'unknown control' });
    }
  }

  return { server, state };
}

/** True unless a browser says the request comes from a page of another origin. */
function fromOwnOrigin(req) {
  const site = req.headers['sec-fetch-site'];
  if (site !== undefined && site !== 'same-origin' && site !== 'none') return false;
  // A loopback host also keeps out pages that rebind their own name to 127.0.0.1.
  const host = String(req.headers.host ?? '');
  if (!/^(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/.test(host)) return false;
  const origin = req.headers.origin;
  return origin === undefined || origin === `http://${host}`;
}

function bearer(header) {
  if (typeof header !== 'string') return null;
  const m = /^Bearer\s+(.+)$/i.exec(header);
  return m ? m[1] : null;
}

function argValue(name) {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const port = Number(argValue('--port') ?? process.env.PORT ?? 8090);
  const staticDir = argValue('--static') ?? path.join(here, '..', 'dist');
  const { server } = createStandIn({ staticDir });
  server.listen(port, '127.0.0.1', () => {
    console.log(`Stand-in platform on http://127.0.0.1:${port}/`);
  });
}
