/*
 * Checks the money side of the sandbox: paid services, transfers, repeated payments, history,
 * top-ups, reserved accounts and the lookup lists. Each test signs a seeded user in, sends
 * requests through call, and then reads the balance and history back over the same routes, so an
 * effect is checked as the app would see it. A few tests also look into sandbox.state for what no
 * answer shows, or to change a wallet between two requests. A new sandbox and a fixed clock before
 * each test keep them independent, so the amounts expected here depend on the seeded balances and
 * entry counts. Changing the seed data means recalculating them.
 */
import { createSandbox, type Sandbox } from './handler';
import { balanceOf, call, signIn } from './testing';

let sandbox: Sandbox;

beforeEach(() => {
  // The clock is fixed before the sandbox is created, so whatever it reads from the clock while
  // being built sees the same instant in each run.
  jest.useFakeTimers({ now: new Date('2025-01-10T09:00:00Z') });
  sandbox = createSandbox();
});

afterEach(() => {
  // Puts the real timers back so the fake clock doesn't reach beyond this test.
  jest.useRealTimers();
});

/**
 * Despite its name, page is an item offset (0, 10, 20), with 1 accepted as the start. Text is
 * allowed so that malformed values can be sent too.
 */
const history = (token: string, page: number | string) =>
  call(sandbox, 'GET', `/api/v1/transactions/history?page=${page}`, { token });

/**
 * The type and naira fields are not sent; they hold the history type and the debit that the test
 * expects. The services differ in whether amount is text or a number, so body stays loosely typed.
 */
type Purchase = { path: string; body: Record<string, unknown>; type: string; naira: number };

// One of each paid service, as the app sends them.
const PURCHASES: Record<string, Purchase> = {
  airtime: { path: '/api/v1/transactions/airtime', body: { phone: '08034440004', serviceID: 'mtn', amount: '1500' }, type: 'airtime', naira: 1500 },
  data: {
    path: '/api/v1/transactions/data',
    body: { billersCode: '08034440004', phone: '8034440004', serviceID: 'mtn', amount: '3500.00', variation_code: 'mtn-10gb-3500' },
    type: 'data',
    naira: 3500,
  },
  electricity: {
    path: '/api/v1/transactions/electricity',
    body: { phone: '+2348034440004', serviceID: 'ikeja-electric', amount: '5000', billersCode: '45061234567', variation_code: 'Prepaid' },
    type: 'electricity',
    naira: 5000,
  },
  cable: {
    path: '/api/v1/transactions/tv',
    body: { billersCode: '7032845611', serviceID: 'dstv', variation_code: 'dstv79', amount: '19000.00', subscription_type: 'renew', quantity: 1, phone: '+2348034440004' },
    type: 'tv',
    naira: 19000,
  },
  transfer: { path: '/api/v1/transactions/transfers/tovana', body: { recipient: 'ngozi', amount: 12000, note: 'Rent' }, type: 'transfer', naira: 12000 },
};

describe('paid services', () => {
  // Object.entries turns the table into [name, purchase] rows, so a service added to PURCHASES is
  // covered by this test and by the insufficient-balance test below.
  it.each(Object.entries(PURCHASES))('%s debits the wallet once and adds a history entry', async (_name, purchase) => {
    const token = await signIn(sandbox, 'chinedu');
    const before = await balanceOf(sandbox, token);
    // The newest entry before the purchase, kept to prove below that exactly one entry was put on
    // top of it.
    const firstBefore = (await history(token, 0)).json.data[0].id;

    const answer = await call(sandbox, 'POST', purchase.path, { token, body: purchase.body });
    expect(answer.status).toBe(200);
    expect(await balanceOf(sandbox, token)).toBe(before - purchase.naira);

    const page = await history(token, 0);
    // The former first entry has moved down by one place. Two new entries would push it to index
    // 2, none would leave it at 0.
    expect(page.json.data[1].id).toBe(firstBefore);
    // History gives the amount as text, so 1500 is compared as "1500".
    expect(page.json.data[0]).toMatchObject({ type: purchase.type, amount: String(purchase.naira), status: 'successful', currency: 'NGN' });
    // 25 seeded entries plus the new one.
    expect(page.json.pagination.total).toBe(26);
  });

  // This user starts with an empty wallet and no history, so both must still be empty after the
  // refusal.
  it.each(Object.entries(PURCHASES))('%s is refused with a message when the balance is short', async (_name, purchase) => {
    const token = await signIn(sandbox, 'bola');
    const answer = await call(sandbox, 'POST', purchase.path, { token, body: purchase.body });
    expect(answer.status).toBe(400);
    expect(answer.json.message).toMatch(/insufficient/i);
    expect(await balanceOf(sandbox, token)).toBe(0);
    expect((await history(token, 0)).json.data).toEqual([]);
  });

  it('answers the electricity token of a prepaid meter', async () => {
    const token = await signIn(sandbox, 'chinedu');
    const answer = await call(sandbox, 'POST', PURCHASES.electricity.path, { token, body: PURCHASES.electricity.body });
    // Five groups of four digits, such as 1234-5678-9012-3456-7890. toEqual also rejects
    // additional keys with a value, so the answer's shape is fixed here.
    expect(answer.json).toEqual({ message: expect.any(String), status: true, token: expect.stringMatching(/^\d{4}(-\d{4}){4}$/) });
  });

  // Each row changes one field of a purchase that the first test shows to be accepted, so the
  // refusal can be put down to that field. The second column is a key of PURCHASES.
  it.each([
    ['an airtime amount sent as a number', 'airtime', { amount: 1500 }],
    ['an airtime amount with a thousands separator', 'airtime', { amount: '1,500' }],
    ['an unknown network', 'airtime', { serviceID: 'mtn-data' }],
    ['a phone number without the leading 0', 'airtime', { phone: '8034440004' }],
    ['a bundle of another network', 'data', { serviceID: 'glo' }],
    ['a meter of another distribution company', 'electricity', { serviceID: 'eko-electric' }],
    ['a postpaid purchase on a prepaid meter', 'electricity', { variation_code: 'Postpaid' }],
    ['a cable quantity sent as a text', 'cable', { quantity: '1' }],
    ['a transfer amount sent as a text', 'transfer', { amount: '12000' }],
    ['a transfer to nobody', 'transfer', { recipient: 'nobody' }],
    ['a transfer to oneself', 'transfer', { recipient: 'chinedu.okafor@example.com' }],
  ])('refuses %s with a message and charges nothing', async (_case, name, change) => {
    const token = await signIn(sandbox, 'chinedu');
    const purchase = PURCHASES[name];
    // The change is spread last so that it replaces the valid value.
    const answer = await call(sandbox, 'POST', purchase.path, { token, body: { ...purchase.body, ...change } });
    // The status is checked against a lower bound, which leaves the exact code open for each case.
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.json.message).toEqual(expect.any(String));
    // The seeded balance of this user, unchanged.
    expect(await balanceOf(sandbox, token)).toBe(250000);
  });
});

describe('transfer to another user', () => {
  it('moves the amount once from the sender to the recipient', async () => {
    const sender = await signIn(sandbox, 'chinedu');
    // Signing the recipient in as well gives a token to read the other wallet with.
    const recipient = await signIn(sandbox, 'ngozi');

    // The recipient is named by e-mail here, while the purchase table uses the tag, so both ways
    // of findRecipient are exercised.
    const answer = await call(sandbox, 'POST', '/api/v1/transactions/transfers/tovana', {
      token: sender,
      body: { recipient: 'ngozi.eze@example.com', amount: 15000, note: 'N/A' },
    });
    expect(answer.status).toBe(200);
    // The transfer answer gives the amount as a number, unlike the history, where it is text.
    expect(answer.json).toMatchObject({
      message: expect.any(String),
      transferDetails: { amount: 15000, recipient: 'ngozi.eze@example.com', status: 'successful', timestamp: expect.any(String) },
    });
    expect(await balanceOf(sandbox, sender)).toBe(235000);
    // 75,500 seeded plus 15,000 received; the sender goes from 250,000 to 235,000.
    expect(await balanceOf(sandbox, recipient)).toBe(90500);

    const received = (await history(recipient, 0)).json.data[0];
    // The receiving side is recorded as "fund", not "transfer", and names the sender in its
    // description.
    expect(received).toMatchObject({ type: 'fund', amount: '15000', description: 'Transfer from Chinedu Okafor' });
    const entries = sandbox.state.transactions.filter((entry) => entry.reference === received.reference);
    // Both sides share one reference: one entry for the sender and one for the recipient. A third
    // would mean the transfer was recorded twice.
    expect(entries).toHaveLength(2);
  });

  // The seeded balance is 50,000. The order matters: the refused 50,001 comes first, so the second
  // transfer also proves that the refusal took nothing.
  it('allows exactly the whole balance and nothing more', async () => {
    const token = await signIn(sandbox, 'aisha');
    const send = (amount: number) =>
      call(sandbox, 'POST', '/api/v1/transactions/transfers/tovana', { token, body: { recipient: 'ngozi', amount, note: 'x' } });
    expect((await send(50001)).status).toBe(400);
    expect((await send(50000)).status).toBe(200);
    expect(await balanceOf(sandbox, token)).toBe(0);
  });
});

describe('a repeated idempotency key', () => {
  // An undefined key leaves the header out completely, which is not the same as sending an empty
  // one.
  const transfer = (token: string, key: string | undefined, amount = 1000) =>
    call(sandbox, 'POST', '/api/v1/transactions/transfers/tovana', {
      token,
      body: { recipient: 'ngozi', amount, note: 'N/A' },
      headers: key === undefined ? {} : { 'idempotency-key': key },
    });

  it('gets the first answer again and moves nothing again', async () => {
    const sender = await signIn(sandbox, 'chinedu');
    const first = await transfer(sender, 'key-1');
    const repeat = await transfer(sender, 'key-1');
    expect(repeat.status).toBe(first.status);
    // Compares the raw text, so the repeat has to be the stored answer and not merely a similar
    // one.
    expect(repeat.text).toBe(first.text);
    // 250,000 less a single 1,000.
    expect(await balanceOf(sandbox, sender)).toBe(249000);
    const logged = sandbox.state.requests.filter((request) => request.path.endsWith('/transfers/tovana'));
    // Both requests are logged, and the second is marked as replayed. The "?? false" lets a
    // request without the flag compare as false.
    expect(logged.map((request) => [request.headers['idempotency-key'], request.replayed ?? false])).toEqual([
      ['key-1', false],
      ['key-1', true],
    ]);
  });

  it.each([
    ['a fresh key', 'key-2'],
    ['no key', undefined],
  ])('with %s is another payment', async (_case, second) => {
    const sender = await signIn(sandbox, 'chinedu');
    // In the "no key" row the first transfer goes without a key too, so two identical payments
    // without keys are compared.
    await transfer(sender, second === undefined ? undefined : 'key-1');
    await transfer(sender, second);
    // 250,000 less two transfers of 1,000.
    expect(await balanceOf(sandbox, sender)).toBe(248000);
  });

  it('belongs to one user: another user with the same key makes a payment of their own', async () => {
    const chinedu = await signIn(sandbox, 'chinedu');
    const aisha = await signIn(sandbox, 'aisha');
    await transfer(chinedu, 'shared-key');
    // The body is identical as well, so only the signed-in user tells the two payments apart.
    expect((await transfer(aisha, 'shared-key')).status).toBe(200);
    // 50,000 less her own 1,000. A replay of the other user's answer would have left 50,000.
    expect(await balanceOf(sandbox, aisha)).toBe(49000);
  });

  // A 400 must not be kept as the answer for its key; otherwise the client could never complete
  // the payment after a top-up.
  it('lets a refused payment be tried again with its key', async () => {
    const aisha = await signIn(sandbox, 'aisha');
    // 60,000 is more than the seeded 50,000.
    expect((await transfer(aisha, 'key-1', 60000)).status).toBe(400);
    // The wallet is topped up in between; the same confirmation's retry then goes through.
    sandbox.state.users.find((user) => user.userTag === 'aisha')!.balanceKobo = 70000 * 100;
    expect((await transfer(aisha, 'key-1', 60000)).status).toBe(200);
    // 70,000 less 60,000. The wallet was set in kobo, while balanceOf answers naira.
    expect(await balanceOf(sandbox, aisha)).toBe(10000);
  });

  // A key is tied to the request it was first used with. Replaying the transfer's answer to an
  // airtime purchase would report a payment that was not made, so the sandbox answers 422.
  it('refuses a key used for another request', async () => {
    const sender = await signIn(sandbox, 'chinedu');
    await transfer(sender, 'key-1');
    const airtime = await call(sandbox, 'POST', '/api/v1/transactions/airtime', {
      token: sender,
      body: { phone: '08034440004', serviceID: 'mtn', amount: '100' },
      headers: { 'idempotency-key': 'key-1' },
    });
    expect(airtime.status).toBe(422);
    // Only the transfer's 1,000 has gone; the 100 for airtime was not charged.
    expect(await balanceOf(sandbox, sender)).toBe(249000);
  });
});

describe('history', () => {
  it('pages by item offset: 0, 10, 20 give every entry once, newest first', async () => {
    const token = await signIn(sandbox, 'chinedu');
    // The offsets step by HISTORY_PAGE_SIZE, so the three pages hold items 0 to 9, 10 to 19 and 20
    // to 24.
    const pages = [await history(token, 0), await history(token, 10), await history(token, 20)];
    expect(pages.map((page) => page.json.data.length)).toEqual([10, 10, 5]);
    // currentPage is a page number and not the offset that was sent: offset 10 gives page 2. 25
    // entries at 10 per page make 3 pages.
    expect(pages.map((page) => page.json.pagination)).toEqual([
      { total: 25, currentPage: 1, totalPages: 3, limit: 10, hasMore: true },
      { total: 25, currentPage: 2, totalPages: 3, limit: 10, hasMore: true },
      { total: 25, currentPage: 3, totalPages: 3, limit: 10, hasMore: false },
    ]);
    const entries = pages.flatMap((page) => page.json.data);
    // 25 different ids over all pages mean that no entry is repeated at a page border and none is
    // missing.
    expect(new Set(entries.map((entry) => entry.id)).size).toBe(25);
    const dates = entries.map((entry) => entry.createdAt);
    // ISO timestamps in UTC sort as text in time order. The copy is needed because sort works in
    // place and would otherwise reorder the list under test.
    expect(dates).toEqual([...dates].sort().reverse());
    // An offset equal to the total gives an empty list, not an error, so a client may ask once too
    // often.
    expect((await history(token, 25)).json.data).toEqual([]);
  });

  // Read strictly as an offset, 1 would skip the newest entry. The two requests must give the same
  // list.
  it('treats page 1 as the first page, as the History tab asks for it', async () => {
    const token = await signIn(sandbox, 'chinedu');
    expect((await history(token, 1)).json.data).toEqual((await history(token, 0)).json.data);
  });

  it('writes every entry with the keys and types the app reads, and no secrets of its user', async () => {
    const token = await signIn(sandbox, 'chinedu');
    const [entry] = (await history(token, 0)).json.data;
    for (const key of ['id', 'type', 'amount', 'reference', 'status', 'currency', 'createdAt', 'updatedAt']) {
      // The key is compared along with its type so that a failure names the field and doesn't just
      // report a type mismatch.
      expect([key, typeof entry[key]]).toEqual([key, 'string']);
    }
    // Pins the number of user fields in an entry, so adding or removing one there breaks this test
    // on purpose.
    expect(Object.keys(entry.user)).toHaveLength(30);
    // The secret fields are present but null: the app finds its keys, and the values stay in the
    // sandbox.
    expect(entry.user).toMatchObject({ password: null, pin: null, resetPasswordOtp: null, registrationToken: null, failedAttempts: 0 });
    // hashSecret starts each hash with "scrypt", so finding that word anywhere in the entry would
    // mean a hash had slipped out under some key.
    expect(JSON.stringify(entry)).not.toContain('scrypt');
  });

  // Negative, non-numeric and fractional offsets are refused, not rounded or read as 0.
  it.each(['-1', 'abc', '1.5'])('refuses the page %s', async (page) => {
    const token = await signIn(sandbox, 'chinedu');
    expect((await history(token, page)).status).toBe(400);
  });
});

describe('top-up registration', () => {
  // The amount is sent as text, and its default of 20,000 is what the expected balances below are
  // based on.
  const register = (token: string, status: string, reference: string, amount = '20000') =>
    call(sandbox, 'POST', '/api/v1/transactions/register', {
      token,
      body: { type: 'fund', reference, status, amount, paymentMethod: 'card', currency: 'NGN' },
    });

  // Only the successful payment credits the wallet: 250,000 plus 20,000 is 270,000. Pending and
  // failed payments still get a history entry with their own status.
  it.each([
    ['successful', 270000],
    ['pending', 250000],
    ['failed', 250000],
  ])('records a %s payment and leaves the balance at %i', async (status, balance) => {
    const token = await signIn(sandbox, 'chinedu');
    expect((await register(token, status, `Ref${status}0123456`)).status).toBe(201);
    expect(await balanceOf(sandbox, token)).toBe(balance);
    expect((await history(token, 0)).json.data[0]).toMatchObject({ type: 'fund', status, reference: `Ref${status}0123456` });
  });

  it('credits one payment reference only once', async () => {
    const token = await signIn(sandbox, 'chinedu');
    expect((await register(token, 'successful', 'AbCdEfGhIjKlMnO')).status).toBe(201);
    const again = await register(token, 'successful', 'AbCdEfGhIjKlMnO');
    // The repeat is a conflict and not a second credit. No idempotency key is sent, so it is the
    // payment reference itself that blocks it.
    expect(again.status).toBe(409);
    expect(again.json.message).toEqual(expect.any(String));
    expect(await balanceOf(sandbox, token)).toBe(270000);
  });

  // An empty amount must be refused and not read as zero, which would record a payment without
  // money.
  it('refuses a paid registration without an amount', async () => {
    const token = await signIn(sandbox, 'chinedu');
    expect((await register(token, 'successful', 'EmptyAmount0001', '')).status).toBe(400);
    expect(await balanceOf(sandbox, token)).toBe(250000);
  });
});

describe('reserved account and BVN', () => {
  // A complete request that is accepted as it stands; the tests below override single fields.
  // getAllAvailableBanks is the text "true", not a boolean.
  const bvnBody = {
    bvn: '22212345678',
    name: 'Bola Ahmed',
    dateOfBirth: '05-Mar-1990',
    phoneNumber: '08063330003',
    email: 'bola.ahmed@example.com',
    firstName: 'Bola',
    lastName: 'Ahmed',
    getAllAvailableBanks: 'true',
  };

  it('has an account of bank code "035" once the BVN is verified', async () => {
    const token = await signIn(sandbox, 'bola');
    // Checked first to show that the account comes from the verification and was not seeded.
    expect((await call(sandbox, 'GET', '/api/v1/transactions/virtual-account', { token })).status).toBe(404);
    const verify = await call(sandbox, 'POST', '/api/v1/transactions/verify-and-create-account', { token, body: bvnBody });
    expect(verify.status).toBe(200);

    const account = await call(sandbox, 'GET', '/api/v1/transactions/virtual-account', { token });
    expect(account.status).toBe(200);
    const body = account.json.data.responseBody;
    // The bank code is text because a number would lose its leading zero. createReservedAccount
    // makes ten-digit numbers from "78" and eight random digits.
    expect(body.accounts).toContainEqual(expect.objectContaining({ bankCode: '035', accountNumber: expect.stringMatching(/^\d{10}$/) }));
    expect(body.contract.description).toBeNull();
    // The first seven digits of the BVN must not appear in the answer, so it can't be returned in
    // full.
    expect(body.bvn).not.toContain('2221234');
    expect(Number.isInteger(body.transactionCount)).toBe(true);

    const profile = await call(sandbox, 'GET', '/api/v1/users/get-user-profile', { token });
    // The profile has to reflect the verification as well, because it is a separate route with its
    // own flags.
    expect(profile.json.data).toMatchObject({ bvnVerified: true, virtualAcc: true });
  });

  // The bearer token says who is being verified, so blank or placeholder profile fields are no
  // reason to refuse.
  it('verifies the bearer even when the app sends empty profile fields', async () => {
    const token = await signIn(sandbox, 'bola');
    const body = { ...bvnBody, name: ' ', phoneNumber: '0', email: '', firstName: '', lastName: '' };
    expect((await call(sandbox, 'POST', '/api/v1/transactions/verify-and-create-account', { token, body })).status).toBe(200);
  });

  // Each row breaks one field: a BVN one digit short of eleven, a well-formed BVN that the sandbox
  // rejects, and a date not written like 05-Mar-1990.
  it.each([
    ['a ten-digit BVN', { bvn: '2221234567' }],
    ['the refused BVN', { bvn: '00000000000' }],
    ['a date of birth in another pattern', { dateOfBirth: '1990-03-05' }],
  ])('refuses %s with a message', async (_case, change) => {
    const token = await signIn(sandbox, 'bola');
    const answer = await call(sandbox, 'POST', '/api/v1/transactions/verify-and-create-account', { token, body: { ...bvnBody, ...change } });
    expect(answer.status).toBe(400);
    expect(answer.json.message).toEqual(expect.any(String));
  });
});

describe('lists and checks', () => {
  // Rows hold the path, the expected service id and the display name; the title uses the path
  // alone.
  it.each([
    ['/api/v1/transactions/get-code?serviceID=mtn-data', 'mtn-data', 'MTN Data'],
    ['/api/v1/transactions/get-code?serviceID=etisalat-data', 'etisalat-data', '9mobile Data'],
    ['/api/v1/transactions/get-tv-code?serviceID=gotv', 'gotv', 'Gotv Payment'],
    ['/api/v1/transactions/get-tv-code?serviceID=showmax', 'showmax', 'ShowMax'],
  ])('%s lists the service\'s variations', async (path, serviceID, serviceName) => {
    const token = await signIn(sandbox, 'chinedu');
    const answer = await call(sandbox, 'GET', path, { token });
    expect(answer.status).toBe(200);
    // The spellings "convinience_fee" and "varations" are the keys the answer really has.
    // Correcting them on one side only would break the match.
    expect(answer.json.content).toMatchObject({ ServiceName: serviceName, serviceID, convinience_fee: expect.any(String) });
    expect(answer.json.content.varations.length).toBeGreaterThan(2);
    for (const variation of answer.json.content.varations) {
      // toEqual allows no further keys with a value. Prices are text with two zero decimals, such
      // as "3500.00", the form in which the data purchase sends its amount.
      expect(variation).toEqual({
        variation_code: expect.any(String),
        name: expect.any(String),
        variation_amount: expect.stringMatching(/^\d+\.00$/),
        fixedPrice: expect.any(String),
      });
    }
  });

  // Three ids without a list: an airtime service, an empty value and "constructor". The last is a
  // property that plain JavaScript objects inherit, so a careless lookup by key would find
  // something and not refuse.
  it.each(['/api/v1/transactions/get-code?serviceID=mtn', '/api/v1/transactions/get-tv-code?serviceID=', '/api/v1/transactions/get-tv-code?serviceID=constructor'])(
    '%s is refused with a message',
    async (path) => {
      const token = await signIn(sandbox, 'chinedu');
      const answer = await call(sandbox, 'GET', path, { token });
      expect(answer.status).toBe(400);
      expect(answer.json.message).toEqual(expect.any(String));
    },
  );

  it('checks a meter and a smart card with the keys the app reads', async () => {
    const token = await signIn(sandbox, 'chinedu');
    const meter = await call(sandbox, 'POST', '/api/v1/transactions/verify-meter', {
      token,
      body: { billersCode: '45061234567', serviceID: 'ikeja-electric', type: 'prepaid' },
    });
    // Meter_Type comes back in capitals although the request says "prepaid".
    expect(meter.json.details.content).toEqual({
      Customer_Name: 'OKAFOR CHINEDU',
      Address: expect.any(String),
      MeterNumber: '45061234567',
      Meter_Type: 'PREPAID',
      Last_Purchase_Days: expect.any(String),
      WrongBillersCode: false,
    });
    const card = await call(sandbox, 'POST', '/api/v1/transactions/verify', { token, body: { billersCode: '7032845611', serviceID: 'dstv' } });
    // The renewal amount is a number here, and it matches the 19,000 naira that the cable purchase
    // above pays for the same card and bouquet.
    expect(card.json.details.content).toMatchObject({ Customer_Name: 'OKAFOR CHINEDU', Current_Bouquet_Code: 'dstv79', Renewal_Amount: 19000 });

    const unknown = await call(sandbox, 'POST', '/api/v1/transactions/verify-meter', {
      token,
      body: { billersCode: '11111111111', serviceID: 'ikeja-electric', type: 'prepaid' },
    });
    // An unknown meter is an error status, not a 200 with WrongBillersCode set.
    expect(unknown.status).toBe(400);
    // A null service id must give a 400 like any other bad input, even though the meter number
    // itself is known.
    const noBiller = await call(sandbox, 'POST', '/api/v1/transactions/verify-meter', {
      token,
      body: { billersCode: '45061234567', serviceID: null, type: 'prepaid' },
    });
    expect(noBiller.status).toBe(400);
  });
});
