// A pass-through proxy in front of the sandbox that can lose answers on the way back: a chosen
// request still reaches the sandbox and runs there, but its connection is reset before the
// browser gets a byte of the answer, as a phone network does. Browsers may then resend the
// request on a new connection by themselves, unseen by the app.
import { createServer, request as forward, type IncomingMessage } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

export type DropRule = { method: string; path: string };

export type DropProxy = {
  url: string;
  /** The next request of this method and path (query aside) runs, and its answer is lost. */
  loseNextAnswer(rule: DropRule): void;
  /** How many answers were lost so far. */
  lostAnswers(): number;
  clear(): void;
  close(): Promise<void>;
};

function pathOf(url: string | undefined): string {
  return (url ?? '/').split('?')[0];
}

function reset(socket: Socket): void {
  // A reset rather than a close: the client must not take it for an answer with no body.
  socket.resetAndDestroy();
}

export async function startDropProxy(options: { port: number; targetPort: number }): Promise<DropProxy> {
  let rules: DropRule[] = [];
  let lost = 0;
  const sockets = new Set<Socket>();

  const takeRule = (request: IncomingMessage): boolean => {
    const index = rules.findIndex((rule) => rule.method === request.method && rule.path === pathOf(request.url));
    if (index < 0) return false;
    rules.splice(index, 1);
    return true;
  };

  const server = createServer((request, response) => {
    const isLost = takeRule(request);
    const upstream = forward(
      { host: '127.0.0.1', port: options.targetPort, method: request.method, path: request.url, headers: request.headers },
      (answer) => {
        if (isLost) {
          // The sandbox has run the request and begun its answer: drop it unread.
          lost += 1;
          answer.resume();
          reset(request.socket);
          return;
        }
        response.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(response);
      },
    );
    // The sandbox dropping its connection (its own fault switch) drops the browser's too.
    upstream.on('error', () => request.socket.destroy());
    request.pipe(upstream);
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    loseNextAnswer(rule) {
      rules.push(rule);
    },
    lostAnswers: () => lost,
    clear() {
      rules = [];
      lost = 0;
    },
    close() {
      for (const socket of sockets) socket.destroy();
      return new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
