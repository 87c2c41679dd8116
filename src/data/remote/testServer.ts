// A loopback HTTP server for tests that need exact control over an answer (its status, content
// type, delay or absence). Requests for which no answer is scripted get a 404.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export type ScriptedAnswer = {
  status?: number;
  /** Defaults to a JSON content type when `json` is given. */
  contentType?: string;
  json?: unknown;
  text?: string;
  /** Hold the answer back; the client's own time-out ends the request. */
  isHeld?: boolean;
  location?: string;
};

export type ReceivedRequest = { method: string; path: string; headers: IncomingMessage['headers']; body: string };

export type TestServer = {
  url: string;
  received: ReceivedRequest[];
  /** Scripts the answer to "METHOD /path" (path with its query, as sent). */
  answer(route: string, answer: ScriptedAnswer): void;
  close(): Promise<void>;
};

function reply(response: ServerResponse, answer: ScriptedAnswer): void {
  const headers: Record<string, string> = {};
  const body = answer.json !== undefined ? JSON.stringify(answer.json) : answer.text;
  const contentType = answer.contentType ?? (answer.json !== undefined ? 'application/json; charset=utf-8' : undefined);
  if (contentType) headers['content-type'] = contentType;
  if (answer.location) headers.location = answer.location;
  response.writeHead(answer.status ?? 200, headers);
  response.end(body);
}

export async function startTestServer(): Promise<TestServer> {
  const scripts = new Map<string, ScriptedAnswer>();
  const received: ReceivedRequest[] = [];
  const held = new Set<ServerResponse>();
  const server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const method = request.method ?? 'GET';
      const path = request.url ?? '/';
      received.push({ method, path, headers: request.headers, body: Buffer.concat(chunks).toString('utf8') });
      const answer = scripts.get(`${method} ${path}`);
      if (!answer) {
        reply(response, { status: 404, json: { message: `No answer for ${method} ${path}` } });
      } else if (answer.isHeld) {
        held.add(response);
        response.on('close', () => held.delete(response));
      } else {
        reply(response, answer);
      }
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    received,
    answer(route, answer) {
      scripts.set(route, answer);
    },
    close() {
      for (const response of held) response.destroy();
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

/** An address on which nothing listens, for refused connections. */
export async function closedAddress(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise((resolve) => server.close(resolve));
  return `http://127.0.0.1:${port}`;
}
