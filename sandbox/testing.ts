// Helpers for tests that talk to the sandbox handler directly, without a server.
import type { Sandbox } from './handler';
import { SEEDED_USERS } from './seed';

export type CallOptions = {
  body?: unknown;
  /**
   * Sent as a bearer token. An empty string is still sent, since only undefined leaves the header
   * out.
   */
  token?: string;
  headers?: Record<string, string>;
  /** A body sent as is, e.g. a multipart form. */
  rawBody?: Uint8Array;
};

export type CallResult = {
  status: number;
  headers: Record<string, string>;
  text: string;
  // Tests read answers freely; their shape is what is being checked.
  json: any;
  delayMs?: number;
  drop?: boolean;
};

const encoder = new TextEncoder();
const decoder = new TextDecoder();

/**
 * Passes the request straight to sandbox.handle and unpacks the answer for assertions. When both
 * body and rawBody are given, body wins. Error statuses are returned and not thrown, so tests
 * check status themselves.
 */
export async function call(sandbox: Sandbox, method: string, path: string, options: CallOptions = {}): Promise<CallResult> {
  // Caller headers come last and can replace the defaults. Their names are passed on as written,
  // without the lower-casing that the HTTP server does.
  const headers: Record<string, string> = { accept: 'application/json', host: '127.0.0.1:4010', ...options.headers };
  if (options.token !== undefined) headers.authorization = `Bearer ${options.token}`;
  let body = options.rawBody;
  if (options.body !== undefined) {
    // Keeps a content type the caller set, so a test can send JSON under another one.
    headers['content-type'] ??= 'application/json';
    body = encoder.encode(JSON.stringify(options.body));
  }
  const answer = await sandbox.handle({ method, path, headers, body });
  const text = answer.body === undefined ? '' : typeof answer.body === 'string' ? answer.body : decoder.decode(answer.body);
  let json: unknown;
  try {
    json = text ? JSON.parse(text) : undefined;
  } catch {
    // An answer that isn't JSON leaves json undefined; its content is still in text.
    json = undefined;
  }
  return { status: answer.status, headers: answer.headers, text, json, delayMs: answer.delayMs, drop: answer.drop };
}

export function seeded(tag: string) {
  const user = SEEDED_USERS.find((candidate) => candidate.userTag === tag);
  // Fails at once on a mistyped tag, before a confusing error further on.
  if (!user) throw new Error(`no seeded user ${tag}`);
  return user;
}

/** Signs a seeded user in and answers the access token. */
export async function signIn(sandbox: Sandbox, tag: string): Promise<string> {
  const user = seeded(tag);
  const answer = await call(sandbox, 'POST', '/api/v1/users/login', {
    body: { email: user.email, password: user.password, registrationToken: 'push-token' },
  });
  // Stops here with the server's answer, since a missing token would otherwise surface as an
  // unrelated failure in the test.
  if (answer.status !== 200) throw new Error(`sign-in of ${tag} failed: ${answer.text}`);
  return answer.json.data.accessToken;
}

/**
 * Reads the balance through the profile route, in naira, whereas the state holds kobo.
 */
export async function balanceOf(sandbox: Sandbox, token: string): Promise<number> {
  const profile = await call(sandbox, 'GET', '/api/v1/users/get-user-profile', { token });
  return profile.json.data.wallet.balance;
}

/** A multipart/form-data body with one file part. */
export function multipartBody(field: string, fileName: string, contentType: string, data: Uint8Array) {
  // Must not occur inside the data, or the part would end early. Each delimiter is this string
  // with "--" in front, and the last one also has "--" behind it.
  const boundary = '----sandboxBoundary7MA4YWxkTrZu0gW';
  const head = encoder.encode(
    `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="${fileName}"\r\nContent-Type: ${contentType}\r\n\r\n`,
  );
  const tail = encoder.encode(`\r\n--${boundary}--\r\n`);
  // Joined as bytes, because passing the file data through a string could corrupt binary content.
  const body = new Uint8Array(head.length + data.length + tail.length);
  body.set(head, 0);
  body.set(data, head.length);
  body.set(tail, head.length + data.length);
  return { body, contentType: `multipart/form-data; boundary=${boundary}` };
}
