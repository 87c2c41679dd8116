// What each service method puts on the wire, as the sandbox backend receives it over real HTTP.
import { parseQuery, splitPath } from '../../../sandbox/http';
import { startSandboxServer, type SandboxServer } from '../../../sandbox/server';
import { configureLogger } from '../../logger';
import type { HttpAnswer } from '../remote/baseHttp';
import { AuthHttpService } from './authHttpService';
import { TransactionHttpService } from './transactionHttpService';
import { VirtualCardHttpService } from './virtualCardHttpService';

/**
 * One entry of the sandbox's request log as read back from JSON. The path still holds its query
 * string, and header names are looked up in lower case.
 */
type Logged = { method: string; path: string; headers: Record<string, string>; body: string };
/**
 * One instance of each service, all built from the same options; a table row destructures the one
 * it calls.
 */
type Services = { auth: AuthHttpService; transactions: TransactionHttpService; cards: VirtualCardHttpService };
/**
 * What a row demands of the request. The test looks at json first, then upload, and with neither
 * it requires an empty body. Leaving out idempotencyKey is a demand too: the header must then be
 * absent.
 */
type Expected = { method: 'GET' | 'POST'; path: string; query?: Record<string, string>; json?: object; upload?: true; idempotencyKey?: string };

/**
 * Assigned in beforeAll, which runs after the table has been read to define the tests. Rows are
 * therefore functions that receive the services when their test runs.
 */
let sandbox: SandboxServer;
let services: Services;

/**
 * Handed out by the token source and expected back in the authorization header of each row's
 * request.
 */
const TOKEN = 'wire-token';
/**
 * Plain ASCII, so that the multipart body can be compared as text.
 */
const PICTURE = 'PICTURE-BYTES';

/**
 * Builds a new form on each call. The field name, file name and media type given here reappear
 * literally in the multipart text the test expects, so both places have to change together.
 */
function pictureForm(): FormData {
  const form = new FormData();
  form.append('image', new Blob([PICTURE], { type: 'image/png' }), 'document.png');
  return form;
}

beforeAll(async () => {
  // Log entries go to a sink that drops them, which keeps requests the sandbox refuses from
  // cluttering the test output.
  configureLogger({ sink: () => undefined });
  // Port 0 by convention asks the system for a free port, which is why addresses are built from
  // sandbox.url and not from a fixed number.
  sandbox = await startSandboxServer({ port: 0 });
  // The services add their own paths to this base, so '/users' is expected as '/api/v1/users' in
  // the table. The token source is asynchronous and resolves to the same token each time.
  const options = { baseUrl: `${sandbox.url}/api/v1`, tokenSource: async () => TOKEN };
  services = {
    auth: new AuthHttpService(options),
    transactions: new TransactionHttpService(options),
    cards: new VirtualCardHttpService(options),
  };
});

// Returns the result of close, so that the test runner can wait for a promise before it finishes.
afterAll(() => sandbox.close());

/**
 * Fetches the sandbox's request log and takes its last entry. That entry belongs to the current
 * row only if its call has settled and nothing else was sent since; the log request itself must
 * not appear as the last one. With an empty log the result is undefined, whatever the declared
 * type says.
 */
async function lastRequest(): Promise<Logged> {
  // Uses plain fetch rather than a service, and an address outside /api/v1, so the reading does
  // not pass through the code under test.
  const response = await fetch(`${sandbox.url}/__sandbox/requests`);
  const log = (await response.json()) as Logged[];
  return log[log.length - 1];
}

/**
 * Serves both as the argument and as the expected JSON, so its keys, nested ones included, have to
 * stand in the order in which enrollCustomer rebuilds them. The null country code checks that null
 * is sent as such and not dropped.
 */
const enrolment = {
  identification_number: '22212345678',
  phone: { phone_country_code: null, phone_number: '8031234567' },
  identity: { type: 'NIN', image: 'https://img.example/doc.png', number: '12345678901', country: 'NG' },
  address: { street: '1 Marina', city: 'Lagos', state: 'Lagos', country: 'NG', PostalCode: '101001' },
  dob: '1990-01-31',
};

/**
 * Each row holds a test name, the call to make and the request it must cause. Many inputs list
 * their keys in another order than the expected json, so a method that forwarded its argument as
 * it came would fail: login by e-mail is given password first but must send email first. Values a
 * service adds itself, such as quantity 1 for cableTopUp, stand only in the expectation. Expected
 * paths are written in encoded form. A new service method needs a row of its own to be covered.
 */
const table: [string, (services: Services) => Promise<HttpAnswer>, Expected][] = [
  [
    'signup',
    ({ auth }) => auth.signup({ firstName: 'Ada', lastName: 'Obi', email: 'ada@example.com', phoneNumber: '+2348031234567', password: 'Pa55word!' }),
    { method: 'POST', path: '/api/v1/users', json: { firstName: 'Ada', lastName: 'Obi', email: 'ada@example.com', phoneNumber: '+2348031234567', password: 'Pa55word!' } },
  ],
  [
    'login by e-mail',
    ({ auth }) => auth.login({ password: 'Pa55word!', email: 'ada@example.com', registrationToken: 'push' }),
    { method: 'POST', path: '/api/v1/users/login', json: { email: 'ada@example.com', password: 'Pa55word!', registrationToken: 'push' } },
  ],
  [
    'login by phone number',
    ({ auth }) => auth.login({ phoneNumber: '8031234567', password: 'Pa55word!', registrationToken: '' }),
    { method: 'POST', path: '/api/v1/users/login', json: { phoneNumber: '8031234567', password: 'Pa55word!', registrationToken: '' } },
  ],
  ['getUser', ({ auth }) => auth.getUser(), { method: 'GET', path: '/api/v1/users/get-user-profile' }],
  [
    'verifyOtp by e-mail',
    ({ auth }) => auth.verifyOtp({ emailOTP: '123456' }, 'email'),
    { method: 'POST', path: '/api/v1/users/otp/verify/email', json: { emailOTP: '123456' } },
  ],
  [
    'verifyOtp by SMS',
    ({ auth }) => auth.verifyOtp({ phoneOTP: '654321' }, 'phoneNumber'),
    { method: 'POST', path: '/api/v1/users/otp/verify/phoneNumber', json: { phoneOTP: '654321' } },
  ],
  [
    'resendOtp by e-mail',
    ({ auth }) => auth.resendOtp({ email: 'ada@example.com' }, 'email'),
    { method: 'POST', path: '/api/v1/users/otp/resend/email', json: { email: 'ada@example.com' } },
  ],
  [
    'resendOtp by SMS',
    ({ auth }) => auth.resendOtp({ phoneNumber: '+2348031234567' }, 'phoneNumber'),
    { method: 'POST', path: '/api/v1/users/otp/resend/phoneNumber', json: { phoneNumber: '+2348031234567' } },
  ],
  [
    'forgotPassword',
    ({ auth }) => auth.forgotPassword({ email: 'ada@example.com' }),
    { method: 'POST', path: '/api/v1/users/forgot-password', json: { email: 'ada@example.com' } },
  ],
  [
    'resetPassword with a reset code',
    ({ auth }) => auth.resetPassword({ password: 'N3w#pass', resetPin: '111222', email: 'ada@example.com' }),
    { method: 'POST', path: '/api/v1/users/reset-password', json: { email: 'ada@example.com', resetPin: '111222', password: 'N3w#pass' } },
  ],
  [
    'resetPassword as a change of password',
    ({ auth }) => auth.resetPassword({ password: 'N3w#pass' }),
    { method: 'POST', path: '/api/v1/users/reset-password', json: { password: 'N3w#pass' } },
  ],
  [
    'setTransactionPin',
    ({ auth }) => auth.setTransactionPin({ pin: '1234' }),
    { method: 'POST', path: '/api/v1/users/set-transaction-pin', json: { pin: '1234' } },
  ],
  ['updateProfile', ({ auth }) => auth.updateProfile(pictureForm()), { method: 'POST', path: '/api/v1/users/upload-image', upload: true }],
  [
    'getSingleUser with characters that would break a query',
    ({ auth }) => auth.getSingleUser('a&b=c+d#e f'),
    { method: 'GET', path: '/api/v1/users?recipient=a%26b%3Dc%2Bd%23e%20f', query: { recipient: 'a&b=c+d#e f' } },
  ],
  [
    'bvnVerification',
    ({ auth }) =>
      auth.bvnVerification({
        bvn: '22212345678',
        name: 'Ada Obi',
        dateOfBirth: '31-Jan-1990',
        phoneNumber: '+2348031234567',
        email: 'ada@example.com',
        firstName: 'Ada',
        lastName: 'Obi',
      }),
    {
      method: 'POST',
      path: '/api/v1/transactions/verify-and-create-account',
      json: {
        bvn: '22212345678',
        name: 'Ada Obi',
        dateOfBirth: '31-Jan-1990',
        phoneNumber: '+2348031234567',
        email: 'ada@example.com',
        firstName: 'Ada',
        lastName: 'Obi',
        getAllAvailableBanks: 'true',
      },
    },
  ],
  ['getTransactionHistory', ({ transactions }) => transactions.getTransactionHistory(3), { method: 'GET', path: '/api/v1/transactions/history?page=3' }],
  ['getTransactionHistory of page 0', ({ transactions }) => transactions.getTransactionHistory(0), { method: 'GET', path: '/api/v1/transactions/history?page=0' }],
  [
    'getVariationCode',
    ({ transactions }) => transactions.getVariationCode('mtn-data'),
    { method: 'GET', path: '/api/v1/transactions/get-code?serviceID=mtn-data' },
  ],
  [
    'getCableVariationCode',
    ({ transactions }) => transactions.getCableVariationCode('dstv & gotv'),
    { method: 'GET', path: '/api/v1/transactions/get-tv-code?serviceID=dstv%20%26%20gotv' },
  ],
  ['getVirtualAccount', ({ transactions }) => transactions.getVirtualAccount(), { method: 'GET', path: '/api/v1/transactions/virtual-account' }],
  [
    'verifyTransactionPin',
    ({ transactions }) => transactions.verifyTransactionPin({ pin: '1234' }),
    { method: 'POST', path: '/api/v1/users/verify-transaction-pin', json: { pin: '1234' } },
  ],
  [
    'airtimeTopUp',
    ({ transactions }) => transactions.airtimeTopUp({ amount: '500', serviceID: 'mtn', phone: '08031234567' }, 'key-airtime'),
    { method: 'POST', path: '/api/v1/transactions/airtime', idempotencyKey: 'key-airtime', json: { phone: '08031234567', serviceID: 'mtn', amount: '500' } },
  ],
  [
    'dataTopUp',
    ({ transactions }) =>
      transactions.dataTopUp({ variation_code: 'mtn-1gb', amount: '1000', serviceID: 'mtn-data', phone: '08031234567', billersCode: '08031234567' }, 'key-data'),
    {
      method: 'POST',
      path: '/api/v1/transactions/data',
      idempotencyKey: 'key-data',
      json: { billersCode: '08031234567', phone: '08031234567', serviceID: 'mtn-data', amount: '1000', variation_code: 'mtn-1gb' },
    },
  ],
  [
    'electricityTopUp',
    ({ transactions }) =>
      transactions.electricityTopUp({ billersCode: '45012345678', variation_code: 'prepaid', amount: '2000', serviceID: 'ikeja-electric', phone: '08031234567' }, 'key-power'),
    {
      method: 'POST',
      path: '/api/v1/transactions/electricity',
      idempotencyKey: 'key-power',
      json: { phone: '08031234567', serviceID: 'ikeja-electric', amount: '2000', billersCode: '45012345678', variation_code: 'prepaid' },
    },
  ],
  [
    'verifyMeter',
    ({ transactions }) => transactions.verifyMeter({ type: 'prepaid', serviceID: 'ikeja-electric', billersCode: '45012345678' }),
    { method: 'POST', path: '/api/v1/transactions/verify-meter', json: { billersCode: '45012345678', serviceID: 'ikeja-electric', type: 'prepaid' } },
  ],
  [
    'cableTopUp',
    ({ transactions }) =>
      transactions.cableTopUp({ phone: '08031234567', amount: '4615', variation_code: 'dstv-padi', serviceID: 'dstv', billersCode: '7012345678' }, 'key-tv'),
    {
      method: 'POST',
      path: '/api/v1/transactions/tv',
      idempotencyKey: 'key-tv',
      json: {
        billersCode: '7012345678',
        serviceID: 'dstv',
        variation_code: 'dstv-padi',
        amount: '4615',
        subscription_type: 'renew',
        quantity: 1,
        phone: '08031234567',
      },
    },
  ],
  [
    'verifySmartMeter',
    ({ transactions }) => transactions.verifySmartMeter({ serviceID: 'dstv', billersCode: '7012345678' }),
    { method: 'POST', path: '/api/v1/transactions/verify', json: { billersCode: '7012345678', serviceID: 'dstv' } },
  ],
  [
    'registerTransaction',
    ({ transactions }) => transactions.registerTransaction({ paymentMethod: 'CARD', amount: '5000', status: 'PAID', reference: 'AbC123dEf456GhI' }, 'key-register'),
    {
      method: 'POST',
      path: '/api/v1/transactions/register',
      idempotencyKey: 'key-register',
      json: { type: 'fund', reference: 'AbC123dEf456GhI', status: 'PAID', amount: '5000', paymentMethod: 'CARD', currency: 'NGN' },
    },
  ],
  [
    'transferToTovana',
    ({ transactions }) => transactions.transferToTovana({ note: 'lunch', amount: 2500, recipient: 'bola' }, 'key-transfer'),
    { method: 'POST', path: '/api/v1/transactions/transfers/tovana', idempotencyKey: 'key-transfer', json: { recipient: 'bola', amount: 2500, note: 'lunch' } },
  ],
  ['getAllCards', ({ cards }) => cards.getAllCards(), { method: 'GET', path: '/api/v1//virtual-cards/cards/' }],
  ['getCard', ({ cards }) => cards.getCard('card-42'), { method: 'GET', path: '/api/v1/virtual-cards/card/card-42' }],
  ['getCard with an id that holds a slash', ({ cards }) => cards.getCard('a/b c'), { method: 'GET', path: '/api/v1/virtual-cards/card/a%2Fb%20c' }],
  [
    'createVirtualCard',
    ({ cards }) => cards.createVirtualCard({ customer_id: 'cus-7' }, 'key-card'),
    {
      method: 'POST',
      path: '/api/v1/virtual-cards/create-card',
      idempotencyKey: 'key-card',
      json: { customer_id: 'cus-7', currency: 'USD', type: 'VIRTUAL', auto_approve: 'true', brand: 'VISA' },
    },
  ],
  ['uploadVirtualCardImage', ({ cards }) => cards.uploadVirtualCardImage(pictureForm()), { method: 'POST', path: '/api/v1/virtual-cards/upload', upload: true }],
  ['enrollCustomer', ({ cards }) => cards.enrollCustomer(enrolment), { method: 'POST', path: '/api/v1/virtual-cards/enroll', json: enrolment }],
  [
    'fundCard',
    ({ cards }) => cards.fundCard('card-42', { dollarAmount: 50 }, 'key-fund'),
    { method: 'POST', path: '/api/v1/virtual-cards/fund/card-42', idempotencyKey: 'key-fund', json: { dollarAmount: 50 } },
  ],
  [
    'withdrawal',
    ({ cards }) => cards.withdrawal('card-42', { amount: 20 }, 'key-withdraw'),
    { method: 'POST', path: '/api/v1/virtual-cards/withdraw/card-42', idempotencyKey: 'key-withdraw', json: { amount: 20 } },
  ],
];

// Each row is spread over the three parameters, and its name fills %s. A row sends one request and
// reads it back before the next row starts; running rows concurrently would mix up whose entry is
// last.
it.each(table)('%s', async (_name, send, expected) => {
  // The sandbox's answer does not matter here: many of these requests are refused by it.
  await send(services).catch(() => undefined);
  // Has to follow the awaited call. Were a call to fail before reaching the server, the previous
  // row's request would still be last; since no two rows expect the same request, the assertions
  // below would then fail.
  const request = await lastRequest();

  expect(request.method).toBe(expected.method);
  // Compares the path as sent, query and percent-encoding included. For getAllCards this pins the
  // double slash: /api/v1//virtual-cards/cards/.
  expect(request.path).toBe(expected.path);
  // Decodes the query as the sandbox does: recipient=a%26b%3Dc%2Bd%23e%20f must come back as the
  // single value "a&b=c+d#e f". With a bare ampersand it would split into two parameters.
  if (expected.query) expect(parseQuery(splitPath(request.path).search)).toEqual(expected.query);
  expect(request.headers.accept).toBe('application/json');
  // Checked for every row, so login and sign-up are expected to carry the token as well once the
  // source yields one.
  expect(request.headers.authorization).toBe(`Bearer ${TOKEN}`);
  // Only what moves money names itself; the key never travels in the body.
  expect(request.headers['idempotency-key']).toBe(expected.idempotencyKey);
  if (expected.json) {
    // An exact match: a charset suffix after the media type would fail.
    expect(request.headers['content-type']).toBe('application/json');
    // Compared as text: key order, and numbers sent as numbers, are part of the contract.
    expect(request.body).toBe(JSON.stringify(expected.json));
  } else if (expected.upload) {
    // The boundary is picked when the form is encoded, so it cannot be written into the table and
    // is read from the header instead. If the header is missing its boundary or names another
    // type, the match is null and the result undefined.
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(request.headers['content-type'])?.[1];
    // Stops at the header when it is wrong; otherwise the next check would search for
    // "--undefined" and hide the cause.
    expect(boundary).toBeDefined();
    // Pins the whole first part and the closing delimiter right after it, the one ending in two
    // dashes, so a second form field would fail. Anything behind that delimiter, such as a final
    // line break, is left open by startsWith.
    expect(request.body.startsWith(
      `--${boundary}\r\nContent-Disposition: form-data; name="image"; filename="document.png"\r\nContent-Type: image/png\r\n\r\n${PICTURE}\r\n--${boundary}--`,
    )).toBe(true);
  } else {
    // Reached by the GET rows, which set neither json nor upload: their parameters belong in the
    // path alone.
    expect(request.body).toBe('');
  }
});
