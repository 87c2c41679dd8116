import { configureLogger } from '../../logger';
import { toastStore } from '../../res/helpers/toast';
import type { VirtualCardService } from '../remote/virtualCardService';
import { answer, failed, heldReply, recordToasts, scriptedService, unanswered, type ScriptedService } from './scriptedService';
import { VirtualCardProvider } from './virtualCardProvider';

let script: ScriptedService<VirtualCardService>;
let provider: VirtualCardProvider;
let events: string[];
let stopToasts: () => void;

beforeEach(() => {
  // The empty sink drops log entries, so the failures provoked on purpose below do not fill the
  // test output.
  configureLogger({ sink: () => undefined });
  // Must come before the service is assigned: the constructor puts a new VirtualCardHttpService
  // into the static field, which would replace the script if the order were reversed.
  provider = new VirtualCardProvider();
  script = scriptedService<VirtualCardService>();
  VirtualCardProvider.service = script.service;
  // The new array has to exist before recordToasts receives it, otherwise toasts would land in the
  // previous test's list while the callbacks push to this one.
  events = [];
  stopToasts = recordToasts(events);
});

afterEach(() => {
  stopToasts();
  toastStore.reset();
});

/**
 * Called without ids it yields an empty array, which still counts as a list: getAllCards passes
 * its missing-list check and stops at the absent first card.
 */
const list = (...cardIds: string[]) => answer(200, { data: cardIds.map((cardId) => ({ cardId })), status: 'success' });
/**
 * The detail sits two levels deep, an envelope inside the body, which is why the tests read the
 * balance through cardModel.data.data.
 */
const cardDetail = (balance: number) => answer(200, { data: { status: true, data: { balance, masked_pan: '4111******1111' } } });
const callbacks = () => ({ onError: () => events.push('onError'), onSuccess: () => events.push('onSuccess') });
/**
 * setImmediate fires after the queued promise callbacks have run, so a getCard call that nobody
 * awaits can finish, provided its reply is already available.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('getAllCards', () => {
  it('ends before the detail of the first card, which it starts without waiting', async () => {
    // Holding the reply open makes the moment between the finished list and the pending detail
    // observable; with an immediate reply the flag might already be true.
    const detail = heldReply();
    script.reply('getAllCards', list('card-1', 'card-2'));
    script.reply('getCard', detail.reply);

    await provider.getAllCards();

    // Two cards are listed but just card-1 is requested, because getAllCards looks at the first
    // entry alone.
    expect(script.calls.map((call) => [call.method, ...call.args])).toEqual([['getAllCards'], ['getCard', 'card-1']]);
    expect(provider.cardListModel?.data).toHaveLength(2);
    expect(provider.isCardAvailable).toBe(false);
    detail.release(cardDetail(5025));
    await settle();
    expect(provider.isCardAvailable).toBe(true);
    expect(provider.cardModel?.data?.data?.balance).toBe(5025);
  });

  it('asks for no detail when the list is empty, and keeps the card it had', async () => {
    // The first load gets one card, the second an empty list. The success step then returns before
    // calling getCard, so the list model is replaced while the flag and balance 100 stay from the
    // first load.
    script.reply('getAllCards', list('card-1'), list());
    script.reply('getCard', cardDetail(100));
    await provider.getAllCards();
    await settle();

    await provider.getAllCards();
    await settle();

    expect(script.calls.filter((call) => call.method === 'getCard')).toHaveLength(1);
    expect(provider.cardListModel?.data).toEqual([]);
    expect(provider.isCardAvailable).toBe(true);
    expect(provider.cardModel?.data?.data?.balance).toBe(100);
  });

  // The first row fails as a request. The other two arrive with status 200 and fail inside the
  // success step, which throws for a missing list or for a first entry whose cardId is undefined.
  it.each([
    ['a request error', failed(500, { message: 'down' })],
    ['a list answer without a list', answer(200, { status: 'success' })],
    ['a first card without an id', answer(200, { data: [{ id: 'c-1' }] })],
  ])('is silent after %s and does not reject', async (_name, reply) => {
    script.reply('getAllCards', reply);
    // getAllCards hands problems back as an outcome of another kind instead of rejecting, so a
    // caller has to look at the kind to notice them.
    await expect(provider.getAllCards()).resolves.not.toMatchObject({ kind: 'success' });
    expect(script.calls.map((call) => call.method)).toEqual(['getAllCards']);
    expect(events).toEqual([]);
  });
});

describe('whether the card load failed', () => {
  const failures = [
    ['a 500', failed(500, { message: 'down' })],
    ['no answer', unanswered()],
    ['an answer that does not fit', answer(200, { data: 'not a card' })],
  ] as const;

  it.each(failures)('the list load failed after %s', async (_name, reply) => {
    script.reply('getAllCards', reply);
    await provider.getAllCards();
    expect(provider.cardLoadFailed).toBe(true);
  });

  const detailFailures = [
    ...failures,
    ['a detail answer whose data is null', answer(200, { status: 'success', data: null })],
    ['a detail answer without data', answer(200, { status: 'success', statusCode: 200 })],
    ['a detail record whose card is null', answer(200, { data: { status: true, message: 'Card fetched', data: null } })],
  ] as const;

  it.each(detailFailures)('the detail load failed after %s', async (_name, reply) => {
    script.reply('getAllCards', list('card-1'));
    script.reply('getCard', reply);
    await provider.getAllCards();
    await settle();
    expect(provider.cardLoadFailed).toBe(true);
    expect(provider.isCardAvailable).toBe(false);
  });

  it.each([
    ['an empty list', () => script.reply('getAllCards', list())],
    ['a card that loads', () => (script.reply('getAllCards', list('card-1')), script.reply('getCard', cardDetail(1)))],
  ])('a load that ends with %s clears an earlier failure', async (_name, answerNext) => {
    script.reply('getAllCards', failed(500, { message: 'down' }));
    await provider.getAllCards();
    answerNext();
    await provider.getAllCards();
    await settle();
    expect(provider.cardLoadFailed).toBe(false);
  });
});

describe('getCard', () => {
  it.each([
    ['404', failed(404, { message: 'Card not found' })],
    ['no answer', unanswered()],
  ])('a detail request that fails with %s means no card is shown, without a toast', async (_name, reply) => {
    // The first reply succeeds so that the flag is true beforehand; its later false value is then
    // a real change made by onFailure, which clears it for both answered errors and missing
    // answers.
    script.reply('getCard', cardDetail(1), reply);
    await provider.getCard('card-1');
    expect(provider.isCardAvailable).toBe(true);

    await provider.getCard('card-1');

    expect(provider.isCardAvailable).toBe(false);
    expect(events).toEqual([]);
  });

  it.each([
    ['another success status', answer(204)],
    ['a 200 whose data is null', answer(200, { data: null })],
    ['a 200 whose record holds no card', answer(200, { data: { status: true, data: null } })],
  ])('leaves the card it had as it was after %s', async (_name, reply) => {
    script.reply('getCard', cardDetail(1), reply);
    await provider.getCard('card-1');
    await provider.getCard('card-1');
    expect(provider.isCardAvailable).toBe(true);
    expect(provider.cardModel?.data?.data?.balance).toBe(1);
    expect(events).toEqual([]);
  });
});

describe('funding and withdrawal', () => {
  // onSuccess writes the balance it sees at that moment. The provider starts without a card, so
  // calling it before the reload had finished would record balance=undefined instead of 7000.
  it.each([
    ['fundCard', (p: VirtualCardProvider) => p.fundCard('card-7', { dollarAmount: 50 }, { onError: () => events.push('onError'), onSuccess: () => events.push(`onSuccess balance=${p.cardModel?.data?.data?.balance}`), idempotencyKey: 'key-1' })],
    ['withdrawal', (p: VirtualCardProvider) => p.withdrawal('card-7', { amount: 20 }, { onError: () => events.push('onError'), onSuccess: () => events.push(`onSuccess balance=${p.cardModel?.data?.data?.balance}`), idempotencyKey: 'key-1' })],
  ] as const)('%s reloads the same card before onSuccess', async (method, run) => {
    script.reply(method, answer(200, {}));
    script.reply('getCard', cardDetail(7000));
    await run(provider);
    expect(script.calls.map((call) => [call.method, call.args[0]])).toEqual([[method, 'card-7'], ['getCard', 'card-7']]);
    expect(events).toEqual(['onSuccess balance=7000']);
  });

  // getCard resolves with a failed outcome rather than rejecting, so the awaiting success step of
  // fundCard completes normally. Reporting an error here could lead the user to pay a second time.
  it('reports a funding as done when only the card reload fails', async () => {
    script.reply('fundCard', answer(201, {}));
    script.reply('getCard', failed(500, { message: 'issuer down' }));
    await provider.fundCard('card-7', { dollarAmount: 50 }, { ...callbacks(), idempotencyKey: 'key-1' });
    expect(events).toEqual(['onSuccess']);
    expect(provider.isCardAvailable).toBe(false);
  });

  // Withdrawal looks for its text in message.message first, then in a plain string message. An
  // object without the inner text, such as one holding just a code, falls back to the network
  // text.
  it.each([
    ['the nested text of the card issuer', { message: { message: 'Insufficient card balance' } }, 'Insufficient card balance'],
    ['a plain text when the message is not nested', { message: 'Card frozen' }, 'Card frozen'],
    ['the network text when the nested message is missing', { message: { code: 'E1' } }, 'Please check network connection'],
    ['the network text when there is no message', { error: 'Bad Request' }, 'Please check network connection'],
  ])('a failed withdrawal shows %s', async (_name, body, text) => {
    script.reply('withdrawal', failed(400, body));
    await provider.withdrawal('card-7', { amount: 20 }, { ...callbacks(), idempotencyKey: 'key-1' });
    // The page's onError runs before the toast appears; the shared list fixes that order.
    expect(events).toEqual(['onError', `error:${text}`]);
  });
});

describe('enrolment', () => {
  it('keeps the uploaded document address and reports a failed upload without a toast', async () => {
    // The second upload fails, so its success step does not run and the address stored by the
    // first one survives.
    script.reply('uploadVirtualCardImage', answer(200, { imageUrl: 'https://img.example/doc.png' }), failed(413, { message: 'Too large' }));
    await provider.uploadVirtualCardImage(new FormData(), callbacks());
    await provider.uploadVirtualCardImage(new FormData(), callbacks());
    expect(provider.virtualCardImageUploadModel?.imageUrl).toBe('https://img.example/doc.png');
    expect(events).toEqual(['onSuccess', 'onError']);
  });

  it('checks the enrolment answer before telling the page', async () => {
    // The status is 200, so the error arises in the success step, where
    // EnrollCustomerModel.fromJson refuses this body with its numeric customerId. The toast shows
    // the network text, not the answer's own message.
    script.reply('enrollCustomer', answer(200, { message: 'Enrolled', customerId: 42 }));
    await provider.enrollCustomer(
      {
        identification_number: '1',
        phone: { phone_country_code: '+234', phone_number: '1' },
        identity: { type: 'NIN', image: 'i', number: 'n', country: 'NG' },
        address: { street: 's', city: 'c', state: 's', country: 'NG', PostalCode: 'p' },
        dob: 'd',
      },
      callbacks(),
    );
    expect(events).toEqual(['onError', 'error:Please check network connection']);
  });
});

// Each setter notifies once and reading back adds nothing, hence two calls. getCard writes the
// private flag directly and does not pass through this setter.
it('notifies when the card flag or the document picture is set', () => {
  const listener = jest.fn();
  provider.addListener(listener);
  provider.isCardAvailable = true;
  provider.docImage = { uri: 'file:///doc.jpg' };
  expect(provider.isCardAvailable).toBe(true);
  expect(provider.docImage?.uri).toBe('file:///doc.jpg');
  expect(listener).toHaveBeenCalledTimes(2);
});

describe('payments of the card', () => {
  // The third column is the key's position among the service arguments: 1 after the body alone, 2
  // where the card id comes before the body.
  it.each([
    ['createVirtualCard', (p: VirtualCardProvider) => p.createVirtualCard({ customer_id: 'cus-1' }, { idempotencyKey: 'key-create' }), 1, 'key-create'],
    ['fundCard', (p: VirtualCardProvider) => p.fundCard('card-7', { dollarAmount: 5 }, { idempotencyKey: 'key-fund' }), 2, 'key-fund'],
    ['withdrawal', (p: VirtualCardProvider) => p.withdrawal('card-7', { amount: 5 }, { idempotencyKey: 'key-withdraw' }), 2, 'key-withdraw'],
  ] as const)('%s hands its key to the service and returns its outcome', async (method, run, keyAt, key) => {
    script.reply(method, answer(200, {}));
    // Needed by the reload after funding and withdrawal; createVirtualCard does not reload, so in
    // its row this reply stays unused.
    script.reply('getCard', cardDetail(1));
    await expect(run(provider)).resolves.toMatchObject({ kind: 'success' });
    // The call is looked up by method name because the reload adds a getCard call to the same
    // record.
    expect(script.calls.find((call) => call.method === method)?.args[keyAt]).toBe(key);
  });
});
