/*
 * Exercises the HTTP base class over actual connections to a local test server, so axios, its
 * interceptors and the body decoding run together as they do in the app. A small subclass opens
 * the protected request methods, and each test scripts the server's answer for a method and path
 * before sending. One server serves all tests; its record of received requests, the captured log
 * entries and the secure store entries are emptied before each one.
 */
import { configureLogger } from '../../logger';
import { fakeSecureEntries } from '../../platform/secureStore/fake';
import { type HttpAnswer, REQUEST_TIMEOUT_MS, RequestError, XovBaseHttpService, type HttpServiceOptions } from './baseHttp';
import { closedAddress, startTestServer, type ScriptedAnswer, type TestServer } from './testServer';

class Probe extends XovBaseHttpService {
  fetch(path: string): Promise<HttpAnswer> {
    return this.get(path);
  }

  /**
   * The underscore matters: a method called send would override the base class's own send, which
   * post calls, and the two would call each other without end.
   */
  send_(path: string, body: object): Promise<HttpAnswer> {
    return this.post(path, body);
  }
}

let server: TestServer;
let logged: { level: string; name: string; text: string }[];

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(() => server.close());

beforeEach(() => {
  // The server outlives each test, so its record is emptied in place; leftover requests would
  // shift the list of authorization headers compared below.
  server.received.length = 0;
  logged = [];
  configureLogger({ enabled: true, sink: (level, name, text) => logged.push({ level, name, text }) });
  fakeSecureEntries.clear();
});

// The logger settings are shared module state, and one test switches logging off; this turns it
// back on whatever that test's result.
afterEach(() => configureLogger({ enabled: true }));

/**
 * Options are spread last, so a test can change one setting, such as the timeout, and keep the
 * rest. The fixed token source keeps the secure store out of play.
 */
const probe = (options: HttpServiceOptions = {}) => new Probe({ baseUrl: `${server.url}/api/v1`, tokenSource: async () => 'tkn', ...options });

/**
 * Returns the RequestError for inspection and rethrows any other error, so a failure of the wrong
 * type breaks the test instead of passing as a request error.
 */
async function failureOf(promise: Promise<unknown>): Promise<RequestError> {
  try {
    await promise;
  } catch (error) {
    if (error instanceof RequestError) return error;
    throw error;
  }
  // Reached when the promise resolved, so a request that unexpectedly succeeds fails the test.
  throw new Error('the request completed');
}

describe('answer decoding', () => {
  // The content type decides, not the look of the text: {"a":1} under text/plain stays a string,
  // while the same kind of text under a +json type becomes an object. An empty body gives
  // undefined even when JSON is announced, because decodeBody checks for emptiness before it
  // parses.
  it.each<[string, ScriptedAnswer, unknown]>([
    ['JSON', { contentType: 'application/json', text: '{"message":"hi","n":1}' }, { message: 'hi', n: 1 }],
    ['JSON with a charset', { contentType: 'application/json; charset=utf-8', text: '[1,2]' }, [1, 2]],
    ['text/json', { contentType: 'text/json', text: '{"a":true}' }, { a: true }],
    ['a +json type', { contentType: 'application/problem+json', text: '{"a":null}' }, { a: null }],
    ['JSON-looking text under a text type', { contentType: 'text/plain', text: '{"a":1}' }, '{"a":1}'],
    ['an HTML page', { contentType: 'text/html; charset=utf-8', text: '<p>down</p>' }, '<p>down</p>'],
    ['an empty JSON body', { contentType: 'application/json', text: '' }, undefined],
    ['a body without a content type', { text: 'plain' }, 'plain'],
    ['no body at all', { status: 204 }, undefined],
  ])('%s', async (_name, answer, expected) => {
    server.answer('GET /api/v1/decode', answer);
    const result = await probe().fetch('/decode');
    expect(result).toEqual({ status: answer.status ?? 200, data: expected });
  });

  // axios applies the response transform to rejected statuses too, so providers can read message
  // from an error body without parsing it themselves.
  it('decodes failed answers the same way', async () => {
    server.answer('GET /api/v1/decode', { status: 422, contentType: 'application/json', text: '{"message":"Bad amount"}' });
    const error = await failureOf(probe().fetch('/decode'));
    expect(error.answer).toEqual({ status: 422, data: { message: 'Bad amount' } });
  });

  it('treats a JSON content type over a body that is not JSON as an answer that could not be read', async () => {
    // The text breaks off after the colon, so JSON.parse throws. send turns the resulting
    // UnreadableBodyError into a RequestError without an answer, although the server replied with
    // status 200.
    server.answer('GET /api/v1/decode', { contentType: 'application/json', text: '{"message":' });
    const error = await failureOf(probe().fetch('/decode'));
    expect(error.answer).toBeUndefined();
  });
});

describe('completed and failed requests', () => {
  // 200 and 299 are the inclusive ends of the range that validateStatus accepts; 204 is scripted
  // without a body.
  it.each([200, 201, 202, 204, 299])('status %i completes', async (status) => {
    server.answer('GET /api/v1/status', { status, json: status === 204 ? undefined : { message: 'ok' } });
    await expect(probe().fetch('/status')).resolves.toMatchObject({ status });
  });

  // 304 lies just outside the accepted range and carries no body, so for it the status alone is
  // compared.
  it.each([304, 400, 401, 404, 500, 503])('status %i is a request error carrying the answer', async (status) => {
    server.answer('GET /api/v1/status', { status, json: status === 304 ? undefined : { message: `failed ${status}` } });
    const error = await failureOf(probe().fetch('/status'));
    expect(error.answer?.status).toBe(status);
    if (status !== 304) expect(error.answer?.data).toEqual({ message: `failed ${status}` });
  });

  // The redirect is followed beneath the service: the caller gets the final 200 and its body, with
  // no trace of the 302.
  it('follows a redirect', async () => {
    server.answer('GET /api/v1/old', { status: 302, location: '/api/v1/new' });
    server.answer('GET /api/v1/new', { json: { message: 'moved' } });
    await expect(probe().fetch('/old')).resolves.toEqual({ status: 200, data: { message: 'moved' } });
  });

  it('a request that gets no answer in time is a request error without an answer', async () => {
    // The held answer leaves the connection open, so the 50 ms limit ends the request; the default
    // limit would keep the test waiting for two minutes.
    server.answer('GET /api/v1/slow', { isHeld: true });
    const error = await failureOf(probe({ timeoutMs: 50 }).fetch('/slow'));
    expect(error.answer).toBeUndefined();
  });

  // A refused connection ends up in the same shape as a time-out, so providers need one check, a
  // missing answer, for both.
  it('a refused connection is a request error without an answer', async () => {
    const error = await failureOf(new Probe({ baseUrl: await closedAddress(), tokenSource: async () => undefined }).fetch('/x'));
    expect(error.answer).toBeUndefined();
  });

  it('waits 120 seconds by default and sends JSON headers', async () => {
    // client() builds the axios instance without sending anything, which lets the defaults be read
    // without a server answer.
    const { defaults } = (await probe().client()).http;
    expect(REQUEST_TIMEOUT_MS).toBe(120_000);
    expect(defaults.timeout).toBe(REQUEST_TIMEOUT_MS);
    expect(defaults.headers).toMatchObject({ Accept: 'application/json', 'Content-Type': 'application/json' });
  });
});

describe('bearer token', () => {
  it('reads the stored token afresh for every request and sends none before one is stored', async () => {
    server.answer('GET /api/v1/me', { json: {} });
    // No token source is passed, so the default one reads the stored token. A single service makes
    // all three requests; a token cached at creation or at first use would show up as a repeated
    // header.
    const service = new Probe({ baseUrl: `${server.url}/api/v1` });
    await service.fetch('/me');
    fakeSecureEntries.set('token', 'first');
    await service.fetch('/me');
    fakeSecureEntries.set('token', 'second');
    await service.fetch('/me');
    // The first entry must be undefined rather than "Bearer undefined": the request interceptor
    // sets no header while the store is empty.
    expect(server.received.map((request) => request.headers.authorization)).toEqual([undefined, 'Bearer first', 'Bearer second']);
  });
});

describe('development log', () => {
  // The password cannot appear because the response interceptor hands over just the address and
  // the answer's data. The access token is part of that data, so the logger itself has to leave it
  // out while keeping the message and e-mail address.
  it('writes each answer with its address and body, leaving secrets out', async () => {
    server.answer('POST /api/v1/users/login', {
      json: { message: 'Welcome', data: { email: 'ada@example.com', accessToken: 'secret-access', emailVerified: true } },
    });
    await probe().send_('/users/login', { email: 'ada@example.com', password: 'Pa55word!' });
    expect(logged).toHaveLength(1);
    const [entry] = logged;
    expect(entry.level).toBe('debug');
    expect(entry.text).toContain(`${server.url}/api/v1/users/login`);
    expect(entry.text).toContain('Welcome');
    expect(entry.text).toContain('ada@example.com');
    expect(entry.text).not.toContain('secret-access');
    expect(entry.text).not.toContain('Pa55word!');
  });

  it('writes a failed answer at error level, without the request or its token', async () => {
    server.answer('POST /api/v1/users/set-transaction-pin', { status: 400, json: { message: 'PIN too short', pin: '12' } });
    await failureOf(probe({ tokenSource: async () => 'bearer-secret' }).send_('/users/set-transaction-pin', { pin: '9876' }));
    expect(logged.map((entry) => entry.level)).toEqual(['error']);
    expect(logged[0].text).toContain('PIN too short');
    // The PIN from the answer is searched for with its quotes, since a bare 12 could also occur in
    // the server's port number.
    for (const secret of ['9876', 'bearer-secret', '"12"']) expect(logged[0].text).not.toContain(secret);
  });

  it('writes nothing in a release build', async () => {
    configureLogger({ enabled: false });
    // One success and one failure cover both interceptor paths, the debug entry and the error
    // entry.
    server.answer('GET /api/v1/me', { json: { message: 'fine' } });
    server.answer('GET /api/v1/bad', { status: 500, json: { message: 'broken' } });
    await probe().fetch('/me');
    await failureOf(probe().fetch('/bad'));
    expect(logged).toEqual([]);
  });
});
