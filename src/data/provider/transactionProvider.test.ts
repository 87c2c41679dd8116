/*
 * Runs `TransactionProvider` against a scripted service instead of HTTP and checks its models,
 * loading flags, notifications and reports. A test scripts replies by method name, calls the
 * provider and then reads its public fields. Toasts and purchase callbacks go into the one
 * `events` list, so an empty list proves silence and a filled one proves order. Held replies let a
 * test look at the provider in the middle of a request, or settle two overlapping calls in a
 * chosen order.
 */
import { configureLogger } from '../../logger';
import { toastStore } from '../../res/helpers/toast';
import type { TransactionService } from '../remote/transactionService';
import { answer, failed, heldReply, recordToasts, scriptedService, unanswered, type ScriptedService } from './scriptedService';
import { TransactionProvider } from './transactionProvider';

let script: ScriptedService<TransactionService>;
let provider: TransactionProvider;
let events: string[];
let stopToasts: () => void;

beforeEach(() => {
  configureLogger({ sink: () => undefined });
  // Has to come before the scripted service is assigned: the constructor stores an HTTP service in
  // the same static field and would replace the script.
  provider = new TransactionProvider();
  script = scriptedService<TransactionService>();
  TransactionProvider.service = script.service;
  events = [];
  stopToasts = recordToasts(events);
});

afterEach(() => {
  // Unsubscribes before the reset, so clearing the store can't reach the recorder of a finished
  // test.
  stopToasts();
  toastStore.reset();
});

/**
 * Builds a history answer from ids: page('t1', 't2') holds two items. `currentPage` is 1 whatever
 * page the provider asked for.
 */
const page = (...ids: string[]) => answer(200, { data: ids.map((id) => ({ id })), pagination: { currentPage: 1, hasMore: false } });

it('starts on airtel with nothing loading and empty bill fields', () => {
  expect(provider.networkProvider).toBe('airtel');
  expect(provider.getNetworkProvider()).toBe('airtel');
  expect([provider.isVariationLoading, provider.isCableVariationLoading]).toEqual([false, false]);
  const controllers = [provider.phoneNumberController, provider.bundleController, provider.idController, provider.amountController];
  expect(controllers.map((controller) => controller.text)).toEqual(['', '', '', '']);
});

it.each([
  ['setPhoneNumberController', 'phoneNumberController'],
  ['setBundleController', 'bundleController'],
  ['setIdController', 'idController'],
  ['setAmountController', 'amountController'],
] as const)('%s replaces the shared text and notifies', (setter, field) => {
  const controllerListener = jest.fn();
  const providerListener = jest.fn();
  provider[field].addListener(controllerListener);
  provider.addListener(providerListener);

  provider[setter]('5000');

  expect(provider[field].text).toBe('5000');
  // Two separate notifications are expected: the controller tells its own listeners about the
  // text, then the provider tells the screens that listen to it.
  expect(controllerListener).toHaveBeenCalledTimes(1);
  expect(providerListener).toHaveBeenCalledTimes(1);
});

it('keeps the selected network and biller', () => {
  const listener = jest.fn();
  provider.addListener(listener);
  provider.setNetworkProvider('mtn');
  provider.billModel = { name: 'Ikeja Electric', serviceID: 'ikeja-electric' };
  expect(provider.networkProvider).toBe('mtn');
  expect(provider.billModel?.serviceID).toBe('ikeja-electric');
  // One notification for the network and one for the biller.
  expect(listener).toHaveBeenCalledTimes(2);
});

describe('getTransactionHistory', () => {
  it('completes with the page and keeps it', async () => {
    script.reply('getTransactionHistory', page('t1', 't2'));
    const items = await provider.getTransactionHistory(1);
    expect(items.map((item) => item.id)).toEqual(['t1', 't2']);
    expect(provider.transactionHistoryModel?.pagination?.currentPage).toBe(1);
    expect(script.calls[0].args).toEqual([1]);
  });

  it.each([
    ['a page without "data"', answer(200, { message: 'none' })],
    ['an answer of another success status', answer(204)],
  ])('completes with an empty list after %s', async (_name, reply) => {
    // Replies are used in turn, so the first load gets the page with t1 and the second load gets
    // the reply under test.
    script.reply('getTransactionHistory', page('t1'), reply);
    await provider.getTransactionHistory(1);
    // The t1 loaded before must not come back as page 2: an answer without items gives an empty
    // list, not the items of the earlier page.
    await expect(provider.getTransactionHistory(2)).resolves.toEqual([]);
  });

  it.each([
    ['times out', unanswered()],
    ['fails', failed(500, { message: 'down' })],
    ['answers something that is not a page', answer(200, { data: 'nope' })],
  ])('fails to its caller without a toast when the request %s, keeping the last page', async (_name, reply) => {
    script.reply('getTransactionHistory', page('t1'), reply);
    await provider.getTransactionHistory(1);
    // Added after the first load, so the single notification counted below belongs to the failed
    // second one.
    const listener = jest.fn();
    provider.addListener(listener);

    // The "nope" row arrives with status 200 and fails only when it is parsed; the caller sees a
    // rejection just as for a failed request.
    await expect(provider.getTransactionHistory(2)).rejects.toBeInstanceOf(Error);

    // The model is assigned only after parsing succeeds, so t1 is still there after each of the
    // three failures.
    expect(provider.transactionHistoryModel?.data?.map((item) => item.id)).toEqual(['t1']);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(events).toEqual([]);
  });
});

describe('bundle and bouquet lists', () => {
  // Keep the spelling `varations`: the payload here and the model fields read below both use it.
  const bundles = (code: string) => answer(200, { content: { varations: [{ variation_code: code }] } });

  it('raises the loading flag while the list loads', async () => {
    const held = heldReply();
    script.reply('getVariationCode', held.reply);
    const done = provider.getVariationCode('mtn-data');
    // Read without awaiting: an async method runs up to its first await before it returns, so the
    // flag is already up at this point.
    expect(provider.isVariationLoading).toBe(true);
    held.release(bundles('mtn-1gb'));
    await done;
    expect(provider.isVariationLoading).toBe(false);
    expect(provider.variationDataModel?.content?.varations?.[0].variation_code).toBe('mtn-1gb');
  });

  it('shows the error toast and keeps the last list when a load fails', async () => {
    // The first load gets the list with Padi and the second gets the 502, so the checks below see
    // what a failure does to a list already loaded.
    script.reply('getCableVariationCode', answer(200, { content: { varations: [{ name: 'Padi' }] } }), failed(502, { message: 'Biller unavailable' }));
    await provider.getCableVariationCode('dstv');
    await provider.getCableVariationCode('dstv');
    expect(provider.cableVariationModel?.content?.varations?.[0].name).toBe('Padi');
    expect(provider.isCableVariationLoading).toBe(false);
    expect(events).toEqual(['error:Biller unavailable']);
  });

  it('keeps only the latest list, and stays loading until the latest load ends', async () => {
    const first = heldReply();
    const second = heldReply();
    // Replies are handed out in call order: mtn-data waits on `first` and glo-data on `second`.
    script.reply('getVariationCode', first.reply, second.reply);
    const firstDone = provider.getVariationCode('mtn-data');
    const secondDone = provider.getVariationCode('glo-data');

    second.release(bundles('glo-1gb'));
    await secondDone;
    // The flag follows the latest load only, so it is down although the mtn-data request is still
    // open.
    expect(provider.isVariationLoading).toBe(false);
    // An outdated call has to end without a trace: its failure shows no toast and leaves the
    // glo-data list in place.
    first.release(failed(500, { message: 'late failure' }));
    await firstDone;

    expect(provider.variationDataModel?.content?.varations?.[0].variation_code).toBe('glo-1gb');
    expect(events).toEqual([]);
  });

  it('stays loading while a newer load still runs', async () => {
    const first = heldReply();
    const second = heldReply();
    script.reply('getCableVariationCode', first.reply, second.reply);
    const firstDone = provider.getCableVariationCode('dstv');
    const secondDone = provider.getCableVariationCode('gotv');

    // The older call succeeds here, but gotv has been asked for since, so its answer is dropped:
    // the model stays undefined and the flag stays up.
    first.release(answer(200, { content: { ServiceName: 'DStv' } }));
    await firstDone;
    expect(provider.isCableVariationLoading).toBe(true);
    expect(provider.cableVariationModel).toBeUndefined();

    second.release(answer(200, { content: { ServiceName: 'GOtv' } }));
    await secondDone;
    expect(provider.isCableVariationLoading).toBe(false);
    expect(provider.cableVariationModel?.content?.ServiceName).toBe('GOtv');
  });
});

describe('meter and smart-card checks', () => {
  const meter = (name: string) => answer(200, { details: { content: { Customer_Name: name } } });

  it('empties the check when it starts, so no old customer shows while it runs', async () => {
    script.reply('verifyMeter', meter('ADA OBI'));
    await provider.verifyMeter({ billersCode: '1', serviceID: 's', type: 'prepaid' });
    const held = heldReply();
    // Scripting a method again replaces its earlier replies, so the second check waits on the held
    // one.
    script.reply('verifyMeter', held.reply);

    const done = provider.verifyMeter({ billersCode: '2', serviceID: 's', type: 'prepaid' });
    expect(provider.verifyMeterModel).toBeUndefined();
    held.release(failed(404, { message: 'Meter not found' }));
    await done;

    // Unlike the lists, a failed check doesn't bring back the earlier result: ADA OBI belonged to
    // meter 1, not to meter 2.
    expect(provider.verifyMeterModel).toBeUndefined();
    expect(events).toEqual(['error:Meter not found']);
  });

  it.each([
    ['the older check answers last', 'first-last'],
    ['the older check answers first', 'first-first'],
  ])('keeps the answer to the latest check when %s', async (_name, order) => {
    const older = heldReply();
    const newer = heldReply();
    script.reply('verifySmartMeter', older.reply, newer.reply);
    const olderDone = provider.verifySmartMeter({ billersCode: '111', serviceID: 'dstv' });
    const newerDone = provider.verifySmartMeter({ billersCode: '222', serviceID: 'dstv' });
    const releaseOlder = () => older.release(answer(200, { details: { content: { Customer_Name: 'OLD' } } }));
    const releaseNewer = () => newer.release(answer(200, { details: { content: { Customer_Name: 'NEW' } } }));

    // "first-last" means that the first check is settled last. Each answer is awaited before the
    // next is released, so the two can't finish in a different order from the one being tested.
    if (order === 'first-last') {
      releaseNewer();
      await newerDone;
      releaseOlder();
      await olderDone;
    } else {
      releaseOlder();
      await olderDone;
      releaseNewer();
      await newerDone;
    }

    // NEW wins in both orders, because the number of the call decides and not the time of its
    // answer.
    expect(provider.smartCardModel?.details?.content?.Customer_Name).toBe('NEW');
  });
});

describe('purchases', () => {
  // Fits the `Payment` argument of the purchases: both callbacks write to `events`, and the key is
  // required beside them.
  const callbacks = () => ({ onError: () => events.push('onError'), onSuccess: () => events.push('onSuccess'), idempotencyKey: 'key-1' });

  it('keeps the electricity token for the receipt', async () => {
    script.reply('electricityTopUp', answer(200, { message: 'Paid', status: true, token: '1234-5678' }));
    await provider.electricityTopUp({ phone: 'p', serviceID: 's', amount: '1000', billersCode: 'b', variation_code: 'prepaid' }, callbacks());
    expect(provider.billPaymentTokenModel?.token).toBe('1234-5678');
    expect(events).toEqual(['onSuccess']);
  });

  it('shows an empty success toast for a transfer answer without a message, before onSuccess', async () => {
    script.reply('transferToTovana', answer(201, { transferDetails: { amount: 2500 } }));
    await provider.transferToTovana({ recipient: 'bola', amount: 2500, note: '' }, callbacks());
    // The missing message becomes an empty text, which the recorder writes as "success:" with
    // nothing after the colon.
    expect(events).toEqual(['success:', 'onSuccess']);
    expect(provider.tovanaTransferModel?.transferDetails?.amount).toBe(2500);
  });

  it('reports an answer that does not fit its model as a failure', async () => {
    // The token is a number where the model expects text. Parsing is one of the success steps, so
    // its failure turns a 200 into an error report, with the general text because the answer
    // carries no message.
    script.reply('electricityTopUp', answer(200, { token: 1234 }));
    await provider.electricityTopUp({ phone: 'p', serviceID: 's', amount: '1', billersCode: 'b', variation_code: 'v' }, callbacks());
    expect(events).toEqual(['onError', 'error:Please check network connection']);
  });
});

describe('getVirtualAccount', () => {
  it('empties the account while it loads and keeps the new one', async () => {
    script.reply('getVirtualAccount', answer(200, { data: { responseBody: { accountName: 'Ada' } } }));
    await provider.getVirtualAccount();
    const held = heldReply();
    script.reply('getVirtualAccount', held.reply);
    const done = provider.getVirtualAccount();
    // Read before the held reply is released: Ada's account must already be gone while Bola's is
    // loading.
    expect(provider.reservedBankAccountModel).toBeUndefined();
    held.release(answer(200, { data: { responseBody: { accountName: 'Bola' } } }));
    await done;
    expect(provider.reservedBankAccountModel?.data?.responseBody?.accountName).toBe('Bola');
  });

  it.each([
    ['a request error', failed(500)],
    ['an answer that does not fit', answer(200, { data: { responseBody: { accounts: 'none' } } })],
  ])('stays empty and silent after %s, without rejecting', async (_name, reply) => {
    script.reply('getVirtualAccount', reply);
    // The promise resolves with an outcome of another kind than success, so a caller that needs to
    // know has to look at the outcome.
    await expect(provider.getVirtualAccount()).resolves.not.toMatchObject({ kind: 'success' });
    expect(provider.reservedBankAccountModel).toBeUndefined();
    expect(events).toEqual([]);
  });
});
