/*
 * Runs the sandbox as a real HTTP server and checks it from outside, through requests and raw
 * answers. Each test gets its own server, so faults, balances and the request log do not carry
 * over. Faults are set through the control route, and the ordinary routes are then called to see
 * the effect. One test also reads the server's state directly, to learn when a request has
 * arrived. The expected balances and the sign-in details come from the seeded users.
 */
import { request as httpRequest } from 'node:http';

import { startSandboxServer, type SandboxServer } from './server';

/**
 * The body stays as raw text because one test needs an answer that is not valid JSON.
 */
type Answer = { status: number; headers: Record<string, string | string[] | undefined>; text: string };

/**
 * Resolves for any HTTP status and rejects only when the connection fails, so tests can assert on
 * 4xx and 5xx answers. The caller's headers are spread last and win over the defaults, which the
 * Host test relies on.
 */
function send(server: SandboxServer, method: string, path: string, options: { headers?: Record<string, string>; body?: unknown } = {}): Promise<Answer> {
  const body = options.body === undefined ? undefined : JSON.stringify(options.body);
  return new Promise((resolve, reject) => {
    // agent: false opens a new connection for each request, so a dropped one cannot affect the
    // next and no idle socket is kept for reuse.
    const outgoing = httpRequest(
      `${server.url}${path}`,
      {
        method,
        agent: false,
        headers: { accept: 'application/json', ...(body ? { 'content-type': 'application/json' } : {}), ...options.headers },
      },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        // Decoded once after the last chunk, since a multi-byte character may be split between two
        // chunks.
        incoming.on('end', () => resolve({ status: incoming.statusCode ?? 0, headers: incoming.headers, text: Buffer.concat(chunks).toString('utf8') }));
        incoming.on('error', reject);
      },
    );
    // A connection closed before any answer ends up here, which is how the drop test sees its
    // error.
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

const LOGIN = '/api/v1/users/login';
/**
 * Must match the seeded user with this address.
 */
const chineduLogin = { email: 'chinedu.okafor@example.com', password: 'Chinedu@2024', registrationToken: 'fcm' };

let server: SandboxServer;

beforeEach(async () => {
  // Port 0 lets the system choose a free port, so test files can run side by side; server.url
  // holds the result.
  server = await startSandboxServer({ port: 0 });
});

afterEach(async () => {
  // Done here rather than in the test that fakes the clock, so it happens even if that test fails,
  // and before close, which then runs on real time.
  jest.useRealTimers();
  await server.close();
});

/**
 * Asserts the 200 so that a refused fault fails here and not as a puzzling result later on.
 */
async function setFault(fault: Record<string, unknown>) {
  const answer = await send(server, 'POST', '/__sandbox/fault', { body: fault });
  expect(answer.status).toBe(200);
}

async function signIn(): Promise<string> {
  const answer = await send(server, 'POST', LOGIN, { body: chineduLogin });
  return JSON.parse(answer.text).data.accessToken;
}

describe('fault switches', () => {
  it('answers the given status and body on that path only, for the given method', async () => {
    await setFault({ path: LOGIN, method: 'POST', status: 503, body: { message: 'Service is down for maintenance' } });
    const faulted = await send(server, 'POST', LOGIN, { body: chineduLogin });
    expect(faulted.status).toBe(503);
    expect(JSON.parse(faulted.text)).toEqual({ message: 'Service is down for maintenance' });

    // There is no GET route at this path, so the 404 shows that the POST fault was passed over.
    const otherMethod = await send(server, 'GET', LOGIN);
    expect(otherMethod.status).toBe(404);
    const otherPath = await send(server, 'POST', '/api/v1/users/forgot-password', { body: { email: 'chinedu.okafor@example.com' } });
    expect(otherPath.status).toBe(200);
  });

  it('stops after the given number of uses, and is removed by DELETE', async () => {
    // No method is given, so the fault is not tied to one. The first call uses it up and the
    // second gets the real answer.
    await setFault({ path: LOGIN, status: 500, times: 1 });
    expect((await send(server, 'POST', LOGIN, { body: chineduLogin })).status).toBe(500);
    expect((await send(server, 'POST', LOGIN, { body: chineduLogin })).status).toBe(200);

    // Without times the fault keeps answering until it is removed, hence two 500s in a row.
    await setFault({ path: LOGIN, status: 500 });
    expect((await send(server, 'POST', LOGIN, { body: chineduLogin })).status).toBe(500);
    expect((await send(server, 'POST', LOGIN, { body: chineduLogin })).status).toBe(500);
    // A DELETE without a body clears the whole list.
    expect(JSON.parse((await send(server, 'DELETE', '/__sandbox/fault')).text).removed).toBe(1);
    expect((await send(server, 'POST', LOGIN, { body: chineduLogin })).status).toBe(200);
  });

  it('delays the real answer by exactly the given time', async () => {
    await setFault({ path: LOGIN, delayMs: 5000 });
    // setTimeout is faked so that the delay can be stepped by hand. The three listed functions
    // stay real because socket traffic and the tick helper below depend on them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let answer: Answer | undefined;
    // Not awaited: the answer cannot come until the clock is moved further down.
    const pending = send(server, 'POST', LOGIN, { body: chineduLogin }).then((value) => (answer = value));
    const tick = () => new Promise((resolve) => setImmediate(resolve));
    // Waits until the server has logged the request. Moving the clock earlier would have no
    // effect, as the delay would not have started.
    while (server.sandbox.state.requests.length === 0) await tick();
    // Some extra turns of the event loop, giving the server time to start its timer after logging.
    for (let index = 0; index < 20; index += 1) await tick();

    jest.advanceTimersByTime(4999);
    // Gives an answer sent too early the chance to arrive, so that the check for undefined means
    // something.
    for (let index = 0; index < 20; index += 1) await tick();
    expect(answer).toBeUndefined();
    // 4999 + 1 reaches the 5000 ms of the fault exactly.
    jest.advanceTimersByTime(1);
    await pending;
    expect(answer?.status).toBe(200);
    expect(JSON.parse(answer?.text ?? '').data.accessToken).toEqual(expect.any(String));
  });

  it('drops the connection without an answer', async () => {
    await setFault({ path: LOGIN, drop: true });
    await expect(send(server, 'POST', LOGIN, { body: chineduLogin })).rejects.toMatchObject({ code: 'ECONNRESET' });
  });

  it('answers a JSON content type with a body that is not JSON', async () => {
    await setFault({ path: '/api/v1/users/get-user-profile', malformed: true });
    // Sent without a token, yet the answer is 200: the fault takes effect ahead of the sign-in
    // check.
    const answer = await send(server, 'GET', '/api/v1/users/get-user-profile');
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toContain('application/json');
    expect(() => JSON.parse(answer.text)).toThrow(SyntaxError);
  });

  // In order: no path, a path without the leading slash, a status below 100, zero uses, and a drop
  // that is not a boolean.
  it.each([
    [{ status: 500 }],
    [{ path: 'api/v1/users/login' }],
    [{ path: LOGIN, status: 42 }],
    [{ path: LOGIN, times: 0 }],
    [{ path: LOGIN, drop: 'yes' }],
  ])('refuses the fault %j', async (fault) => {
    expect((await send(server, 'POST', '/__sandbox/fault', { body: fault })).status).toBe(400);
  });
});

describe('control routes', () => {
  it('reset brings back the seeded state and clears faults and the request log', async () => {
    // Signed in before the reset, so the last assertion can show that the reset also ends existing
    // sessions.
    const token = await signIn();
    await send(server, 'POST', '/api/v1/transactions/transfers/tovana', {
      headers: { authorization: `Bearer ${token}` },
      body: { recipient: 'ngozi', amount: 100000, note: 'N/A' },
    });
    await setFault({ path: '/api/v1/users/forgot-password', status: 500 });
    const balances = async () =>
      Object.fromEntries(JSON.parse((await send(server, 'GET', '/__sandbox/state/users')).text).map((user: { userTag: string; balance: number }) => [user.userTag, user.balance]));
    // 100000 naira has moved: 250000 - 100000 = 150000 and 75500 + 100000 = 175500.
    expect(await balances()).toMatchObject({ chinedu: 150000, ngozi: 175500 });

    expect((await send(server, 'POST', '/__sandbox/reset')).status).toBe(200);
    expect(await balances()).toMatchObject({ chinedu: 250000, ngozi: 75500 });
    // Empty although the balances were read after the reset, so calls to control routes are not
    // logged.
    expect(JSON.parse((await send(server, 'GET', '/__sandbox/requests')).text)).toEqual([]);
    // This path answered 500 under the fault set above, so a 200 shows the fault is gone.
    expect((await send(server, 'POST', '/api/v1/users/forgot-password', { body: { email: 'ngozi.eze@example.com' } })).status).toBe(200);
    expect((await send(server, 'GET', '/api/v1/users/get-user-profile', { headers: { authorization: `Bearer ${token}` } })).status).toBe(401);
  });

  it('logs what the app sent: method, raw path, headers and body', async () => {
    // The query holds encoded &, =, + and # so that any decoding or re-encoding on the way to the
    // log would show.
    await send(server, 'GET', '/api/v1/users?recipient=a%26b%3Dc%2Bd%23e%20f', { headers: { authorization: 'Bearer abc' } });
    await send(server, 'POST', LOGIN, { body: chineduLogin });
    const log = JSON.parse((await send(server, 'GET', '/__sandbox/requests')).text);
    // The array must match in length and order, while each entry may hold further fields and
    // headers.
    expect(log).toEqual([
      expect.objectContaining({ method: 'GET', path: '/api/v1/users?recipient=a%26b%3Dc%2Bd%23e%20f', body: '', headers: expect.objectContaining({ authorization: 'Bearer abc' }) }),
      expect.objectContaining({ method: 'POST', path: LOGIN, body: JSON.stringify(chineduLogin), headers: expect.objectContaining({ 'content-type': 'application/json' }) }),
    ]);
  });

  it('answers CORS preflights and marks every answer for other origins', async () => {
    const preflight = await send(server, 'OPTIONS', LOGIN, {
      headers: { origin: 'http://127.0.0.1:8081', 'access-control-request-method': 'POST', 'access-control-request-headers': 'authorization,content-type' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe('*');
    // The pattern fixes the order and the capital letters of the three names, not just their
    // presence.
    expect(String(preflight.headers['access-control-allow-headers'])).toMatch(/Authorization.*Content-Type.*Accept/);
    expect(String(preflight.headers['access-control-allow-methods'])).toContain('POST');
    const answer = await send(server, 'POST', LOGIN, { body: chineduLogin });
    expect(answer.headers['access-control-allow-origin']).toBe('*');
  });

  it('draws an avatar with the name escaped', async () => {
    const answer = await send(server, 'GET', `/__sandbox/avatar/api/?name=${encodeURIComponent('Ada <b>"Obi"</b> & Co')}`);
    expect(answer.headers['content-type']).toContain('image/svg+xml');
    expect(answer.text).toContain('Ada &lt;b&gt;&quot;Obi&quot;&lt;/b&gt; &amp; Co');
    expect(answer.text).not.toContain('<b>');
    // The closing tag directly after AB shows that no third initial was drawn for the last word.
    expect(answer.text).toContain('>AB</text>');
  });

  it('serves a PNG placeholder', async () => {
    // Does not use send, which decodes to UTF-8 and would damage the picture's bytes.
    const answer = await new Promise<Buffer>((resolve, reject) => {
      httpRequest(`${server.url}/__sandbox/static/placeholder.png`, (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('end', () => resolve(Buffer.concat(chunks)));
      })
        .on('error', reject)
        .end();
    });
    // The eight-byte signature that opens every PNG file.
    expect(answer.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    // The width in the IHDR chunk, which follows the 8-byte signature, the 4-byte length and the
    // 4-byte chunk type: 8 + 4 + 4 = 16.
    expect(answer.readUInt32BE(16)).toBe(96);
  });
});

describe('loopback only', () => {
  // The first and last are the wildcard addresses of IPv4 and IPv6, which would listen on every
  // interface; the middle one is a private network address.
  it.each(['0.0.0.0', '192.168.1.10', '::'])('refuses to listen on %s', async (host) => {
    await expect(startSandboxServer({ host, port: 0 })).rejects.toThrow(/loopback/);
  });

  it('refuses a request that names another host', async () => {
    // The connection itself still goes to the loopback address; just the Host header differs, so
    // the 403 comes from a check of that header.
    const answer = await send(server, 'GET', '/__sandbox/state/users', { headers: { host: 'attacker.example:4010' } });
    expect(answer.status).toBe(403);
  });
});
