import http from 'node:http';
import type { AddressInfo } from 'node:net';

export type ReceivedRequest = {
  method: string;
  /** Path and query as sent, e.g. "/api/feeds?page=1". */
  url: string;
  headers: http.IncomingHttpHeaders;
  body: unknown;
};

/**
 * `body` is sent as JSON; `raw` is sent exactly as given (HTML, cut-off JSON, an empty text),
 * under `contentType` ("application/json" unless told).
 */
export type Reply =
  { status?: number; body?: unknown; raw?: string; contentType?: string } | 'hang';
export type Responder = (request: ReceivedRequest) => Reply | Promise<Reply>;

export type LocalServer = {
  /** Base address the app's client would use, ending in "/api". */
  apiUrl: string;
  requests: ReceivedRequest[];
  respond(responder: Responder): void;
  close(): Promise<void>;
};

/** A real HTTP server on 127.0.0.1 and a free port, answering JSON as the test tells it. */
export async function startLocalServer(responder: Responder = () => ({})): Promise<LocalServer> {
  let current = responder;
  const requests: ReceivedRequest[] = [];
  const hanging = new Set<http.ServerResponse>();
  const server = http.createServer(async (req, res) => {
    const chunks: Buffer[] = [];
    for await (const chunk of req) chunks.push(chunk as Buffer);
    const raw = Buffer.concat(chunks).toString('utf8');
    let body: unknown = raw;
    try {
      body = raw ? JSON.parse(raw) : undefined;
    } catch {
      // not JSON: keep the text
    }
    const received = {
      method: req.method ?? 'GET',
      url: req.url ?? '/',
      headers: req.headers,
      body,
    };
    requests.push(received);
    const reply = await current(received);
    if (reply === 'hang') {
      hanging.add(res);
      return;
    }
    res.writeHead(reply.status ?? 200, {
      'content-type': reply.contentType ?? 'application/json',
    });
    res.end(reply.raw ?? JSON.stringify(reply.body ?? {}));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    apiUrl: `http://127.0.0.1:${port}/api`,
    requests,
    respond(next) {
      current = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        hanging.forEach((res) => res.destroy());
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** A base address on a port where nothing listens any more. */
export async function closedPortApiUrl(): Promise<string> {
  const server = await startLocalServer();
  await server.close();
  return server.apiUrl;
}

/** The path and query of a received request below "/api". */
export function apiPath(request: ReceivedRequest): string {
  return request.url.replace(/^\/api/, '');
}

/** One server for the whole test file: it starts before the first test and closes after the last. */
export function localServerForFile(responder?: Responder): LocalServer {
  let started: LocalServer | null = null;
  beforeAll(async () => {
    started = await startLocalServer(responder);
  });
  afterAll(() => started?.close());
  const current = (): LocalServer => {
    if (!started) throw new Error('The local server runs only while the file’s tests do.');
    return started;
  };
  return {
    get apiUrl() {
      return current().apiUrl;
    },
    get requests() {
      return current().requests;
    },
    respond: (responder) => current().respond(responder),
    close: () => current().close(),
  };
}

export type Routes = Record<string, Responder>;

/** Answers by "METHOD /path" (query left out); anything else is a 404. */
export function answerBy(server: LocalServer, routes: Routes): void {
  server.respond((request) => {
    const key = `${request.method} ${apiPath(request).split('?')[0]}`;
    return routes[key]?.(request) ?? { status: 404, body: { message: 'Not found' } };
  });
}

/** A route that answers 200 with `body`. */
export const ok =
  (body: unknown = {}) =>
  (): Reply => ({ body });

/** A route that answers `status`, with the platform's message if one is given. */
export const fail = (status: number, message?: string) => (): Reply => ({
  status,
  body: message ? { message } : {},
});

/** "METHOD /path?query" of every request received, in order. */
export const sent = (server: LocalServer) =>
  server.requests.map((r) => `${r.method} ${apiPath(r)}`);

/** "METHOD /path" of every request received, in order. */
export const sentPaths = (server: LocalServer) =>
  server.requests.map((r) => `${r.method} ${apiPath(r).split('?')[0]}`);

/** A route whose answer waits until `release` is called; `received` settles once it was asked. */
export type HeldReply = {
  responder: Responder;
  received: Promise<void>;
  release(reply: Exclude<Reply, 'hang'>): void;
};

export function holdReply(): HeldReply {
  let markReceived: () => void = () => undefined;
  const received = new Promise<void>((resolve) => {
    markReceived = resolve;
  });
  let answer: (reply: Exclude<Reply, 'hang'>) => void = () => undefined;
  const answered = new Promise<Exclude<Reply, 'hang'>>((resolve) => {
    answer = resolve;
  });
  return {
    responder: () => {
      markReceived();
      return answered;
    },
    received,
    release: (reply) => answer(reply),
  };
}

/** Bodies a careless or broken server sends, for tables of bad answers. */
export const badBodies = {
  html: { raw: '<!doctype html><html><body>Bad gateway</body></html>', contentType: 'text/html' },
  cutOffJson: { raw: '{"token":"abc","user_id":7,"gy' },
  empty: { raw: '' },
  jsonNull: { body: null, raw: 'null' },
  list: { raw: '[1,2]' },
  text: { raw: '"hello"' },
  huge: { raw: JSON.stringify('x'.repeat(5 * 1024 * 1024)) },
} as const satisfies Record<string, Exclude<Reply, 'hang'>>;

/** `badBodies` as named table rows, for `test.each`. */
export const badBodyRows: [string, Exclude<Reply, 'hang'>][] = [
  ['an HTML page', badBodies.html],
  ['cut-off JSON', badBodies.cutOffJson],
  ['an empty body', badBodies.empty],
  ['JSON null', badBodies.jsonNull],
  ['a list of numbers', badBodies.list],
  ['a text', badBodies.text],
  ['a 5 MB text', badBodies.huge],
];
