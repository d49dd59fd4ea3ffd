import http from 'node:http';
import type { AddressInfo } from 'node:net';

export type ReceivedRequest = {
  method: string;
  /** Path and query as sent, e.g. "/api/feeds?page=1". */
  url: string;
  headers: http.IncomingHttpHeaders;
  body: unknown;
};

export type Reply = { status?: number; body?: unknown } | 'hang';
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
    res.writeHead(reply.status ?? 200, { 'content-type': 'application/json' });
    res.end(JSON.stringify(reply.body ?? {}));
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
