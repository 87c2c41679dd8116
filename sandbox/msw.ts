// The sandbox as MSW request handlers, for component tests where no real server runs. Use them
// with `setupServer` from "msw/native" under jest-expo (its "react-native" export condition hides
// "msw/node").
import { HttpResponse, delay, http, type HttpHandler } from 'msw';

import type { Sandbox } from './handler';

export function sandboxMswHandlers(sandbox: Sandbox, baseUrl: string): HttpHandler[] {
  const origin = new URL(baseUrl).origin;
  return [
    http.all(`${origin}/*`, async ({ request }) => {
      const url = new URL(request.url);
      const headers: Record<string, string> = {};
      request.headers.forEach((value, name) => {
        headers[name.toLowerCase()] = value;
      });
      headers.host ??= url.host;
      const bytes = request.method === 'GET' || request.method === 'HEAD' ? undefined : new Uint8Array(await request.arrayBuffer());

      const answer = await sandbox.handle({
        method: request.method,
        path: url.pathname + url.search,
        headers,
        body: bytes && bytes.length > 0 ? bytes : undefined,
      });
      if (answer.delayMs) await delay(answer.delayMs);
      if (answer.drop) return HttpResponse.error();
      const body = answer.body instanceof Uint8Array ? answer.body.slice().buffer : answer.body;
      return new HttpResponse(body ?? null, { status: answer.status, headers: answer.headers });
    }),
  ];
}
