// Serves the sandbox handler over node:http on a loopback address, with CORS for the web app.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createSandbox, type Sandbox } from './handler';

export type SandboxServerOptions = {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /**
   * Pass an existing sandbox to serve state that was prepared beforehand; otherwise the server
   * creates its own.
   */
  sandbox?: Sandbox;
};

export type SandboxServer = {
  url: string;
  /**
   * The port really bound, which differs from the requested one when that was 0.
   */
  port: number;
  sandbox: Sandbox;
  close(): Promise<void>;
};

/**
 * 20,971,520 bytes. A body of exactly this size still passes, because readBody compares with ">".
 */
const MAX_BODY_BYTES = 20 * 1024 * 1024;

const CORS_HEADERS: Record<string, string> = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': 'Authorization, Content-Type, Accept, Idempotency-Key',
  'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'access-control-max-age': '600',
};

export function isLoopbackHost(host: string): boolean {
  // Brackets are stripped first so that "[::1]" and "::1" are treated alike.
  const bare = host.replace(/^\[|\]$/g, '').toLowerCase();
  return bare === 'localhost' || bare === '::1' || /^127(\.\d{1,3}){3}$/.test(bare);
}

/** The host part of a Host header ("127.0.0.1:4010" → "127.0.0.1", "[::1]:80" → "::1"). */
function hostName(hostHeader: string): string {
  const bracketed = /^\[([^\]]+)\]/.exec(hostHeader);
  return bracketed ? bracketed[1] : hostHeader.replace(/:\d+$/, '');
}

function headersOf(request: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    // Node gives some repeated headers as an array; they are joined into one string because the
    // sandbox takes a single value per name.
    if (value !== undefined) headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

/**
 * Collects the whole body in memory and resolves to undefined when no bytes came, so the sandbox
 * can tell "no body" from content.
 */
function readBody(request: IncomingMessage): Promise<Uint8Array | undefined> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Counted per chunk, before the chunk is stored, so an oversized upload stops early instead
      // of filling memory.
      if (size > MAX_BODY_BYTES) {
        reject(new Error('body too large'));
        request.destroy();
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => resolve(size === 0 ? undefined : new Uint8Array(Buffer.concat(chunks))));
    request.on('error', reject);
  });
}

function sendJson(response: ServerResponse, status: number, body: unknown): void {
  response.writeHead(status, { ...CORS_HEADERS, 'content-type': 'application/json; charset=utf-8' });
  response.end(JSON.stringify(body));
}

export async function startSandboxServer(options: SandboxServerOptions = {}): Promise<SandboxServer> {
  const host = options.host ?? '127.0.0.1';
  if (!isLoopbackHost(host)) throw new Error(`The sandbox only listens on a loopback address, not on ${host}`);
  const sandbox = options.sandbox ?? createSandbox();
  // Delayed answers that are still waiting. close() cancels them, so none writes to a response
  // after shutdown.
  const pendingTimers = new Set<NodeJS.Timeout>();

  const server = createServer(async (request, response) => {
    // A page on another site must not reach the sandbox through a name that resolves to loopback.
    const hostHeader = request.headers.host ?? '';
    if (hostHeader && !isLoopbackHost(hostName(hostHeader))) {
      sendJson(response, 403, { statusCode: 403, message: 'The sandbox answers loopback addresses only' });
      return;
    }
    // Preflight requests end here and never reach sandbox.handle, so they leave no trace in its
    // state.
    if (request.method === 'OPTIONS') {
      response.writeHead(204, CORS_HEADERS);
      response.end();
      return;
    }
    let body: Uint8Array | undefined;
    try {
      body = await readBody(request);
    } catch {
      if (!response.headersSent) sendJson(response, 413, { statusCode: 413, message: 'Request body too large' });
      return;
    }
    const answer = await sandbox.handle({
      method: request.method ?? 'GET',
      path: request.url ?? '/',
      headers: headersOf(request),
      body,
    });

    const respond = () => {
      // A dropped answer closes the socket without a status line, so the client sees a network
      // failure and not an HTTP error.
      if (answer.drop) {
        request.socket.destroy();
        return;
      }
      // The answer's own headers are spread last and win over a CORS header of the same name.
      response.writeHead(answer.status, { ...CORS_HEADERS, ...answer.headers });
      response.end(answer.body === undefined ? undefined : answer.body);
    };
    if (!answer.delayMs) {
      respond();
      return;
    }
    const timer = setTimeout(() => {
      pendingTimers.delete(timer);
      respond();
    }, answer.delayMs);
    pendingTimers.add(timer);
    // A client that gives up during the delay must not keep the timer alive.
    response.on('close', () => {
      clearTimeout(timer);
      pendingTimers.delete(timer);
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      // The start-up listener is removed once listening succeeds, since the promise is settled by
      // then.
      server.off('error', reject);
      resolve();
    });
  });
  // address() returns null until the server listens, so this has to come after the await.
  const port = (server.address() as AddressInfo).port;
  const urlHost = host.includes(':') ? `[${host}]` : host;

  return {
    url: `http://${urlHost}:${port}`,
    port,
    sandbox,
    close() {
      for (const timer of pendingTimers) clearTimeout(timer);
      pendingTimers.clear();
      return new Promise((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        // server.close waits for open connections to end, so they are closed by force here;
        // otherwise a keep-alive client could hold the promise open.
        server.closeAllConnections();
      });
    },
  };
}
