// The sandbox served through MSW under jest-expo, reached by axios as the app's services reach it.
import { create, isAxiosError } from 'axios';
import { setupServer } from 'msw/native';

import { createSandbox } from '../sandbox/handler';
import { sandboxMswHandlers } from '../sandbox/msw';

/**
 * The upload test's pattern repeats this host and port, so change both together.
 */
const BASE_URL = 'http://127.0.0.1:4010';
/**
 * One sandbox serves all the tests, and the handlers share it, so tests can read `sandbox.state`
 * directly.
 */
const sandbox = createSandbox();
const server = setupServer(...sandboxMswHandlers(sandbox, BASE_URL));
const http = create({ baseURL: `${BASE_URL}/api/v1`, headers: { Accept: 'application/json', 'Content-Type': 'application/json' } });

// A request that no handler matches fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Runs after a failed test too, so the fake clock and any injected fault do not reach the next
// one.
afterEach(() => {
  jest.useRealTimers();
  sandbox.reset();
});
afterAll(() => server.close());

/**
 * The first `data` is axios's response body, the second the sandbox's own envelope. An error
 * status rejects, which the fault tests rely on.
 */
async function signIn(): Promise<string> {
  const answer = await http.post('/users/login', {
    email: 'chinedu.okafor@example.com',
    password: 'Chinedu@2024',
    registrationToken: 'fcm',
  });
  return answer.data.data.accessToken;
}

it('answers sign-in, then the profile and the card list for its bearer token', async () => {
  const token = await signIn();
  const headers = { Authorization: `Bearer ${token}` };
  const profile = await http.get('/users/get-user-profile', { headers });
  expect(profile.status).toBe(200);
  expect(profile.data.data).toMatchObject({ userTag: 'chinedu', wallet: { balance: 250000 } });

  // Built whole: axios would read a path that starts with "//" as protocol-relative.
  const cards = await create().get(`${BASE_URL}/api/v1//virtual-cards/cards/`, { headers });
  expect(cards.data.data).toHaveLength(1);
  // The whole log is compared, so an extra request fails the test, and the double slash must
  // arrive unchanged.
  expect(sandbox.state.requests.map((entry) => entry.path)).toEqual([
    '/api/v1/users/login',
    '/api/v1/users/get-user-profile',
    '/api/v1//virtual-cards/cards/',
  ]);
  expect(sandbox.state.requests[1].headers.authorization).toBe(`Bearer ${token}`);
});

it('fails a request with the answer of an injected fault', async () => {
  await http.post(`${BASE_URL}/__sandbox/fault`, { path: '/api/v1/users/login', status: 500, body: { message: 'Server is down' } });
  // Turns the rejection into a value. If sign-in succeeded, `failure` would be the token,
  // `isAxiosError` would give false, and the checks would fail.
  const failure = await signIn().catch((error: unknown) => error);
  expect(isAxiosError(failure) && failure.response?.status).toBe(500);
  expect(isAxiosError(failure) && failure.response?.data).toEqual({ message: 'Server is down' });
});

it('fails a dropped request without an answer', async () => {
  await http.post(`${BASE_URL}/__sandbox/fault`, { path: '/api/v1/users/login', drop: true });
  const failure = await signIn().catch((error: unknown) => error);
  expect(isAxiosError(failure)).toBe(true);
  expect(isAxiosError(failure) && failure.response).toBeUndefined();
});

it('holds a delayed answer until the fake clock passes the delay', async () => {
  // Injected before the fake timers start, so this request completes on the real clock.
  await http.post(`${BASE_URL}/__sandbox/fault`, { path: '/api/v1/users/login', delayMs: 3000 });
  jest.useFakeTimers();
  let token: string | undefined;
  // Not awaited yet: the clock stands still until advanced, so waiting here would hang.
  const pending = signIn().then((value) => (token = value));
  // 2999 ms is one short of the delay, and the next 1 ms completes it. The async variant also lets
  // pending promises run between timers.
  await jest.advanceTimersByTimeAsync(2999);
  expect(token).toBeUndefined();
  await jest.advanceTimersByTimeAsync(1);
  await pending;
  expect(token).toEqual(expect.any(String));
});

it('carries a multipart upload through to the sandbox', async () => {
  const token = await signIn();
  const form = new FormData();
  form.append('image', new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' }), 'me.png');
  // The multipart header overrides the client's JSON default, under which axios would turn the
  // form into JSON.
  const answer = await http.post('/users/upload-image', form, {
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'multipart/form-data' },
  });
  expect(answer.status).toBe(200);
  expect(answer.data.data.image_url).toMatch(/^http:\/\/127\.0\.0\.1:4010\/__sandbox\/uploads\/.+\.png$/);
});
