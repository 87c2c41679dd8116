// How every provider operation reports each kind of answer, over real HTTP: which callbacks run,
// in which order, and which toast shows.
import { configureLogger } from '../../logger';
import { toastStore } from '../../res/helpers/toast';
import { AuthHttpService } from '../repository/authHttpService';
import { TransactionHttpService } from '../repository/transactionHttpService';
import { VirtualCardHttpService } from '../repository/virtualCardHttpService';
import { closedAddress, startTestServer, type ScriptedAnswer, type TestServer } from '../remote/testServer';
import { AuthenticationProvider } from './authenticationProvider';
import type { Callbacks } from './operation';
import { recordToasts } from './scriptedService';
import { TransactionProvider } from './transactionProvider';
import { VirtualCardProvider } from './virtualCardProvider';

/**
 * A table row destructures just the provider it needs; `providersAt` builds all three together for
 * one base URL.
 */
type Providers = { auth: AuthenticationProvider; transactions: TransactionProvider; cards: VirtualCardProvider };
type Reporting = {
  /** The toast a success shows, if any. */
  successToast?: string;
  /** How a failure is told. */
  failure: 'callbackAndToast' | 'callbackOnly' | 'toastOnly' | 'silent';
  /** The nested error text of the card issuer. */
  isNested?: boolean;
};
/**
 * The first text names the case in the test title. The second is the method and path, query
 * included, under which the scripted answer is registered, so it has to match what the service
 * really requests.
 */
type Operation = [string, string, (providers: Providers, callbacks: Callbacks) => Promise<unknown>, Reporting];

/**
 * The "Done" toasts of the table come from this message. `setTransactionPin` and `bvnVerification`
 * expect fixed texts instead, although they receive this same body.
 */
const SUCCESS_BODY = { message: 'Done', data: { emailToken: 'eml-token' } };
/**
 * A function, so that each upload case sends a newly built form with one small image part.
 */
const form = () => {
  const data = new FormData();
  data.append('image', new Blob(['PNG'], { type: 'image/png' }), 'p.png');
  return data;
};

/**
 * Rows that pay or move money spread the callbacks and add an `idempotencyKey`, while
 * `registerTransaction` leaves it out and gets one derived from its reference. The last six rows
 * take no callbacks, so their failures can only be "toastOnly" or "silent". A new operation needs
 * one row here and is then run against every outcome.
 */
const operations: Operation[] = [
  ['signup', 'POST /api/v1/users', ({ auth }, c) => auth.signup({ firstName: 'A', lastName: 'B', email: 'a@b.co', phoneNumber: '+234', password: 'x' }, c), { successToast: 'Done', failure: 'callbackAndToast' }],
  ['verifyOTP', 'POST /api/v1/users/otp/verify/email', ({ auth }, c) => auth.verifyOTP({ emailOTP: '123456' }, c, 'email'), { successToast: 'Done', failure: 'callbackAndToast' }],
  ['resendOtp', 'POST /api/v1/users/otp/resend/phoneNumber', ({ auth }, c) => auth.resendOtp({ phoneNumber: '+234' }, c, 'phoneNumber'), { successToast: 'Done', failure: 'callbackOnly' }],
  ['forgotPassword', 'POST /api/v1/users/forgot-password', ({ auth }, c) => auth.forgotPassword({ email: 'a@b.co' }, c), { successToast: 'Done', failure: 'callbackAndToast' }],
  ['resetPassword', 'POST /api/v1/users/reset-password', ({ auth }, c) => auth.resetPassword({ password: 'N3w#pass' }, c), { successToast: 'Done', failure: 'callbackAndToast' }],
  ['setTransactionPin', 'POST /api/v1/users/set-transaction-pin', ({ auth }, c) => auth.setTransactionPin({ pin: '1234' }, c), { successToast: 'Pin set successfully', failure: 'callbackAndToast' }],
  ['updateProfile', 'POST /api/v1/users/upload-image', ({ auth }, c) => auth.updateProfile(form(), c), { failure: 'callbackOnly' }],
  ['getSingleUser', 'GET /api/v1/users?recipient=bola', ({ auth }, c) => auth.getSingleUser('bola', c), { failure: 'callbackAndToast' }],
  ['bvnVerification', 'POST /api/v1/transactions/verify-and-create-account', ({ auth }, c) => auth.bvnVerification({ bvn: '1', name: 'A B', dateOfBirth: 'd', phoneNumber: 'p', email: 'e', firstName: 'A', lastName: 'B' }, c), { successToast: 'Verification done successfully', failure: 'callbackAndToast' }],
  ['verifyTransactionPin', 'POST /api/v1/users/verify-transaction-pin', ({ transactions }, c) => transactions.verifyTransactionPin({ pin: '1234' }, c), { failure: 'callbackAndToast' }],
  ['airtimeTopUp', 'POST /api/v1/transactions/airtime', ({ transactions }, c) => transactions.airtimeTopUp({ phone: 'p', serviceID: 'mtn', amount: '100' }, { ...c, idempotencyKey: 'key-1' }), { failure: 'callbackAndToast' }],
  ['dataTopUp', 'POST /api/v1/transactions/data', ({ transactions }, c) => transactions.dataTopUp({ billersCode: 'p', phone: 'p', serviceID: 's', amount: '1', variation_code: 'v' }, { ...c, idempotencyKey: 'key-1' }), { failure: 'callbackAndToast' }],
  ['electricityTopUp', 'POST /api/v1/transactions/electricity', ({ transactions }, c) => transactions.electricityTopUp({ phone: 'p', serviceID: 's', amount: '1', billersCode: 'b', variation_code: 'prepaid' }, { ...c, idempotencyKey: 'key-1' }), { failure: 'callbackAndToast' }],
  ['cableTopUp', 'POST /api/v1/transactions/tv', ({ transactions }, c) => transactions.cableTopUp({ billersCode: 'b', serviceID: 's', variation_code: 'v', amount: '1', phone: 'p' }, { ...c, idempotencyKey: 'key-1' }), { failure: 'callbackAndToast' }],
  ['registerTransaction', 'POST /api/v1/transactions/register', ({ transactions }, c) => transactions.registerTransaction({ reference: 'r', status: 'PAID', amount: '1', paymentMethod: 'CARD' }, c), { failure: 'callbackAndToast' }],
  ['transferToTovana', 'POST /api/v1/transactions/transfers/tovana', ({ transactions }, c) => transactions.transferToTovana({ recipient: 'bola', amount: 5, note: '' }, { ...c, idempotencyKey: 'key-1' }), { successToast: 'Done', failure: 'callbackAndToast' }],
  ['uploadVirtualCardImage', 'POST /api/v1/virtual-cards/upload', ({ cards }, c) => cards.uploadVirtualCardImage(form(), c), { failure: 'callbackOnly' }],
  ['enrollCustomer', 'POST /api/v1/virtual-cards/enroll', ({ cards }, c) => cards.enrollCustomer({ identification_number: '1', phone: { phone_country_code: null, phone_number: '1' }, identity: { type: 't', image: 'i', number: 'n', country: 'NG' }, address: { street: 's', city: 'c', state: 's', country: 'NG', PostalCode: 'p' }, dob: 'd' }, c), { failure: 'callbackAndToast' }],
  ['createVirtualCard', 'POST /api/v1/virtual-cards/create-card', ({ cards }, c) => cards.createVirtualCard({ customer_id: 'cus' }, { ...c, idempotencyKey: 'key-1' }), { failure: 'callbackAndToast' }],
  ['fundCard', 'POST /api/v1/virtual-cards/fund/card-1', ({ cards }, c) => cards.fundCard('card-1', { dollarAmount: 5 }, { ...c, idempotencyKey: 'key-1' }), { failure: 'callbackAndToast' }],
  ['withdrawal', 'POST /api/v1/virtual-cards/withdraw/card-1', ({ cards }, c) => cards.withdrawal('card-1', { amount: 5 }, { ...c, idempotencyKey: 'key-1' }), { failure: 'callbackAndToast', isNested: true }],
  ['getVariationCode', 'GET /api/v1/transactions/get-code?serviceID=mtn-data', ({ transactions }) => transactions.getVariationCode('mtn-data'), { failure: 'toastOnly' }],
  ['getCableVariationCode', 'GET /api/v1/transactions/get-tv-code?serviceID=dstv', ({ transactions }) => transactions.getCableVariationCode('dstv'), { failure: 'toastOnly' }],
  ['verifyMeter', 'POST /api/v1/transactions/verify-meter', ({ transactions }) => transactions.verifyMeter({ billersCode: 'b', serviceID: 's', type: 'prepaid' }), { failure: 'toastOnly' }],
  ['verifySmartMeter', 'POST /api/v1/transactions/verify', ({ transactions }) => transactions.verifySmartMeter({ billersCode: 'b', serviceID: 's' }), { failure: 'toastOnly' }],
  ['getVirtualAccount', 'GET /api/v1/transactions/virtual-account', ({ transactions }) => transactions.getVirtualAccount(), { failure: 'silent' }],
  ['getCard', 'GET /api/v1/virtual-cards/card/card-9', ({ cards }) => cards.getCard('card-9'), { failure: 'silent' }],
];

/**
 * Tells how the provider reports the answer, not how HTTP classes it: a 204 is listed as a
 * failure.
 */
type Kind = 'success' | 'failure';
/**
 * The last entry is the text an error toast must carry; it stays empty for successes, where
 * nothing reads it. A message is used only when it is plain text: "Invalid PIN" comes through,
 * while a missing message or the list ['pin is short'] gives the general network text, as do a
 * time-out and a refused connection.
 */
const outcomes: [string, ScriptedAnswer | 'timeout' | 'refused', Kind, string][] = [
  ['200', { status: 200, json: SUCCESS_BODY }, 'success', ''],
  ['201', { status: 201, json: SUCCESS_BODY }, 'success', ''],
  ['204', { status: 204 }, 'failure', 'Please check network connection'],
  ['400 with a message', { status: 400, json: { statusCode: 400, message: 'Invalid PIN' } }, 'failure', 'Invalid PIN'],
  ['400 without a message', { status: 400, json: { statusCode: 400, error: 'Bad Request' } }, 'failure', 'Please check network connection'],
  ['400 whose message is a list', { status: 400, json: { message: ['pin is short'] } }, 'failure', 'Please check network connection'],
  ['a time-out', 'timeout', 'failure', 'Please check network connection'],
  ['a refused connection', 'refused', 'failure', 'Please check network connection'],
];

/**
 * Works out the ordered events of one case. For `signup`, a 200 gives ['success:Done',
 * 'onSuccess'] and the 400 with a message gives ['onError', 'error:Invalid PIN'].
 */
function expectedEvents(reporting: Reporting, kind: Kind, errorText: string): string[] {
  if (kind === 'success') {
    const toast = reporting.successToast ? [`success:${reporting.successToast}`] : [];
    // Operations that take no callbacks can't report `onSuccess`, so a success leaves at most a
    // toast. The success toast comes before the callback, the reverse of the order on failure.
    return reporting.failure === 'toastOnly' || reporting.failure === 'silent' ? toast : [...toast, 'onSuccess'];
  }
  switch (reporting.failure) {
    case 'callbackAndToast':
      // `onError` comes first and the toast second; the lists are compared in order, so swapping
      // the two in a provider fails the case.
      return ['onError', `error:${errorText}`];
    case 'callbackOnly':
      // The error text is dropped here: the caller's `onError` is the one sign of the failure.
      return ['onError'];
    case 'toastOnly':
      return [`error:${errorText}`];
    case 'silent':
      return [];
  }
}

let server: TestServer;
let refusingUrl: string;

beforeAll(async () => {
  // Drops the log lines, so the many failures provoked here don't fill the test output.
  configureLogger({ sink: () => undefined });
  server = await startTestServer();
  // Serves as the base URL of the "refused" cases, which must reach no listening server.
  refusingUrl = await closedAddress();
  // Profile and card reloads that some operations wait for.
  server.answer('GET /api/v1/users/get-user-profile', { json: { data: { firstName: 'ada' } } });
  // `fundCard` and `withdrawal` work on card-1. The `getCard` row asks for card-9, so the outcomes
  // scripted for it go to another route and leave this reload answer alone.
  server.answer('GET /api/v1/virtual-cards/card/card-1', { json: { data: { data: { balance: 100 } } } });
});

afterAll(() => server.close());

// The toast store is shared by the whole module, so a toast left by one case would still be there
// in the next.
afterEach(() => toastStore.reset());

/**
 * Builds new providers for each case, so no model or loading flag is carried from one case to the
 * next.
 */
function providersAt(baseUrl: string): Providers {
  // The base URL adds "/api/v1", which is why the routes in the table start with it. The 100 ms
  // limit lets a held answer turn into a time-out quickly.
  const options = { baseUrl: `${baseUrl}/api/v1`, tokenSource: async () => 'token', timeoutMs: 100 };
  const providers = { auth: new AuthenticationProvider(), transactions: new TransactionProvider(), cards: new VirtualCardProvider() };
  // The services are assigned after the providers are built, because the `TransactionProvider`
  // constructor puts a default service into its static field and would overwrite one set earlier.
  AuthenticationProvider.service = new AuthHttpService(options);
  TransactionProvider.service = new TransactionHttpService(options);
  VirtualCardProvider.service = new VirtualCardHttpService(options);
  return providers;
}

/**
 * Crosses the tables: 27 operations times 8 outcomes give 216 cases. Each case is an object so
 * that the title can pick up `$name` and `$outcome`.
 */
const cases = operations.flatMap(([name, route, run, reporting]) =>
  outcomes.map(([outcome, reply, kind, errorText]) => ({ name, outcome, route, run, reply, expected: expectedEvents(reporting, kind, errorText) })),
);

it.each(cases)('$name, $outcome', async ({ route, run, reply, expected }) => {
  // A held route gives no answer, so the client's own limit ends the request. For "refused"
  // nothing is scripted, since that request goes to the other address.
  if (reply === 'timeout') server.answer(route, { isHeld: true });
  else if (reply !== 'refused') server.answer(route, reply);
  const providers = providersAt(reply === 'refused' ? refusingUrl : server.url);
  const events: string[] = [];
  // Toasts and callbacks are written into the same array, which is what makes their order relative
  // to each other visible.
  const stop = recordToasts(events);

  // Failures have to resolve as well: an operation that rejected would fail its case here, before
  // the events are compared.
  await run(providers, { onError: () => events.push('onError'), onSuccess: () => events.push('onSuccess') });
  // Stops before the comparison, so a failing `expect` can't leave the recorder attached to the
  // shared store.
  stop();

  expect(events).toEqual(expected);
});

it('reads the card issuer nested error text for a failed withdrawal, and the plain one for a failed funding', async () => {
  // Here `message` is an object that holds the text one level deeper. Both routes get the same
  // body, so a difference in the toasts can only come from how each operation reads it.
  const nested = { message: { message: 'Insufficient card balance' } };
  server.answer('POST /api/v1/virtual-cards/withdraw/card-1', { status: 400, json: nested });
  server.answer('POST /api/v1/virtual-cards/fund/card-1', { status: 400, json: nested });
  const { cards } = providersAt(server.url);
  const events: string[] = [];
  const stop = recordToasts(events);
  const callbacks = { onError: () => events.push('onError'), onSuccess: () => events.push('onSuccess') };

  // The two calls run one after the other, so the first two events belong to the withdrawal and
  // the last two to the funding.
  await cards.withdrawal('card-1', { amount: 5 }, { ...callbacks, idempotencyKey: 'key-1' });
  await cards.fundCard('card-1', { dollarAmount: 5 }, { ...callbacks, idempotencyKey: 'key-2' });
  stop();

  expect(events).toEqual(['onError', 'error:Insufficient card balance', 'onError', 'error:Please check network connection']);
});
