/*
 * Checks the sandbox's virtual cards and file uploads through in-process calls. The enrolment
 * tests follow a chain in which each answer feeds the next call: upload a document, enrol with its
 * address, create a card with the customer id. The money tests start from a seeded user who
 * already has a card and compare card and wallet balances before and after. The upload tests
 * follow raw bytes through the multipart reader and out again.
 */
import { createSandbox, type Sandbox } from './handler';
import { readMultipart } from './multipart';
import { NAIRA_PER_DOLLAR } from './state';
import { balanceOf, call, multipartBody, signIn } from './testing';

let sandbox: Sandbox;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2025-01-10T09:00:00Z') });
  sandbox = createSandbox();
});

afterEach(() => {
  jest.useRealTimers();
});

// Every byte value, so that a reader that decodes the file as text is found out.
const PICTURE = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, ...Array.from({ length: 256 }, (_, index) => index), 0x0d, 0x0a, 0x2d, 0x2d]);

/**
 * The content type has to come from the same form as the body, because it names the boundary that
 * separates the parts. The field name can be changed, with "image" as the default.
 */
async function upload(token: string, path: string, field = 'image') {
  const form = multipartBody(field, 'passport.png', 'image/png', PICTURE);
  return call(sandbox, 'POST', path, { token, rawBody: form.body, headers: { 'content-type': form.contentType } });
}

/**
 * A complete, valid enrolment around one image address. The refusal tests spread a change over it,
 * so everything but that change stays acceptable.
 */
function enrolment(imageUrl: string) {
  return {
    identification_number: '22298765432',
    phone: { phone_country_code: '+234', phone_number: '08096660006' },
    identity: { type: 'NIN', image: imageUrl, number: '12345678901', country: 'NG' },
    address: { street: '27 Adeola Odeku Street', city: 'Victoria Island', state: 'Lagos', country: 'NG', PostalCode: '101241' },
    dob: '17-06-1992',
  };
}

/**
 * Note that auto_approve is the text 'true': a boolean in its place is refused below.
 */
const cardBody = (customerId: string) => ({ customer_id: customerId, currency: 'USD', type: 'VIRTUAL', auto_approve: 'true', brand: 'VISA' });

describe('card enrolment and creation', () => {
  it('uploads the document, enrols, creates a card and shows it', async () => {
    const token = await signIn(sandbox, 'ngozi');
    const uploaded = await upload(token, '/api/v1/virtual-cards/upload');
    expect(uploaded.status).toBe(200);
    const { imageUrl } = uploaded.json;
    expect(imageUrl).toMatch(/^http:\/\/127\.0\.0\.1:4010\/__sandbox\/uploads\/.+\.png$/);
    // Only the path of the address is used, since the call goes straight to the sandbox without a
    // network. The file is served without a token.
    const stored = await call(sandbox, 'GET', new URL(imageUrl).pathname);
    expect(stored.headers['content-type']).toBe('image/png');

    const enrolled = await call(sandbox, 'POST', '/api/v1/virtual-cards/enroll', { token, body: enrolment(imageUrl) });
    expect(enrolled.status).toBe(200);
    // The customer id sits at the top level of this answer, not under data as in most others, and
    // an extra field would fail the comparison.
    expect(enrolled.json).toEqual({ message: expect.any(String), customerId: expect.any(String) });
    const profile = await call(sandbox, 'GET', '/api/v1/users/get-user-profile', { token });
    expect(profile.json.data.mapleradCustomerId).toBe(enrolled.json.customerId);

    const created = await call(sandbox, 'POST', '/api/v1/virtual-cards/create-card', { token, body: cardBody(enrolled.json.customerId) });
    expect(created.status).toBe(201);
    // Creating a card costs two dollars, taken from the naira wallet at the sandbox's rate.
    expect(await balanceOf(sandbox, token)).toBe(75500 - 2 * NAIRA_PER_DOLLAR);

    const list = await call(sandbox, 'GET', '/api/v1//virtual-cards/cards/', { token });
    expect(list.json.data).toHaveLength(1);
    const detail = await call(sandbox, 'GET', `/api/v1/virtual-cards/card/${list.json.data[0].cardId}`, { token });
    expect(detail.status).toBe(200);
    // The card lies two levels deep, under data.data. Its balance is 0, so the two dollars paid at
    // creation are not credited to the card.
    expect(detail.json.data).toMatchObject({ status: true, data: { balance: 0, currency: 'USD', address: { postal_code: expect.any(String) } } });
    // Six digits, six stars and four digits make up the sixteen places of a card number, with the
    // middle hidden.
    expect(detail.json.data.data.masked_pan).toMatch(/^\d{6}\*{6}\d{4}$/);
  });

  // The bodies are functions because the customer id is known only after the enrolment inside the
  // test. The first case then overwrites it with a foreign one.
  it.each([
    ['a customer id of someone else', (customerId: string) => ({ ...cardBody(customerId), customer_id: 'cus_0000000000' })],
    ['auto_approve sent as a boolean', (customerId: string) => ({ ...cardBody(customerId), auto_approve: true })],
    ['a currency other than USD', (customerId: string) => ({ ...cardBody(customerId), currency: 'NGN' })],
  ])('refuses a card for %s', async (_case, body) => {
    const token = await signIn(sandbox, 'ngozi');
    const uploaded = await upload(token, '/api/v1/virtual-cards/upload');
    const enrolled = await call(sandbox, 'POST', '/api/v1/virtual-cards/enroll', { token, body: enrolment(uploaded.json.imageUrl) });
    const answer = await call(sandbox, 'POST', '/api/v1/virtual-cards/create-card', { token, body: body(enrolled.json.customerId) });
    expect(answer.status).toBe(400);
    expect(answer.json.message).toEqual(expect.any(String));
    // The refusal must also leave no card behind in the state, which the status alone would not
    // show.
    expect(sandbox.state.cards.filter((card) => card.customerId === enrolled.json.customerId)).toHaveLength(0);
  });

  it.each([
    ['an identity type outside the list', { identity: { ...enrolment('x').identity, type: 'BVN' } }],
    ['a date of birth written with slashes', { dob: '17/06/1992' }],
    ['a missing address', { address: undefined }],
  ])('refuses an enrolment with %s', async (_case, change) => {
    const token = await signIn(sandbox, 'ngozi');
    const answer = await call(sandbox, 'POST', '/api/v1/virtual-cards/enroll', { token, body: { ...enrolment('http://x/y.png'), ...change } });
    expect(answer.status).toBe(400);
    // A refused enrolment must not register the user as a customer, so the id is still null.
    expect(sandbox.state.users.find((user) => user.userTag === 'ngozi')?.mapleradCustomerId).toBeNull();
  });
});

describe('card money', () => {
  // Signs in the seeded user who already owns a card. cardBalance is a function that asks the
  // sandbox anew on each call, so it gives the balance after the latest movement.
  async function chineduCard() {
    const token = await signIn(sandbox, 'chinedu');
    const list = await call(sandbox, 'GET', '/api/v1//virtual-cards/cards/', { token });
    const cardId: string = list.json.data[0].cardId;
    const cardBalance = async () => (await call(sandbox, 'GET', `/api/v1/virtual-cards/card/${cardId}`, { token })).json.data.data.balance;
    return { token, cardId, cardBalance };
  }

  // Card balances are counted in cents while the request is in whole dollars: 50 dollars add 5000,
  // taking 12050 to 17050. The wallet is charged in naira.
  it('funds the card in dollars from the naira wallet', async () => {
    const { token, cardId, cardBalance } = await chineduCard();
    expect(await cardBalance()).toBe(12050);
    const funded = await call(sandbox, 'POST', `/api/v1/virtual-cards/fund/${cardId}`, { token, body: { dollarAmount: 50 } });
    expect(funded.status).toBe(200);
    expect(await cardBalance()).toBe(17050);
    expect(await balanceOf(sandbox, token)).toBe(250000 - 50 * NAIRA_PER_DOLLAR);
  });

  // Withdrawing 20 dollars takes 2000 cents from 12050 and leaves 10050. The next request for 101
  // dollars needs 10100, just 50 cents too much, and must change nothing.
  it('withdraws to the wallet and nests the message of a refusal', async () => {
    const { token, cardId, cardBalance } = await chineduCard();
    const withdrawn = await call(sandbox, 'POST', `/api/v1/virtual-cards/withdraw/${cardId}`, { token, body: { amount: 20 } });
    expect(withdrawn.status).toBe(200);
    expect(await cardBalance()).toBe(10050);
    expect(await balanceOf(sandbox, token)).toBe(250000 + 20 * NAIRA_PER_DOLLAR);

    const refused = await call(sandbox, 'POST', `/api/v1/virtual-cards/withdraw/${cardId}`, { token, body: { amount: 101 } });
    expect(refused.status).toBe(400);
    expect(refused.json.message).toEqual({ status: false, message: 'Insufficient card balance' });
    expect(await cardBalance()).toBe(10050);

    // A number sent as text is refused and not converted, and its message is nested in the same
    // way as the one above.
    const badBody = await call(sandbox, 'POST', `/api/v1/virtual-cards/withdraw/${cardId}`, { token, body: { amount: '5' } });
    expect(badBody.json.message.message).toEqual(expect.any(String));
  });

  // Refusals to fund carry a plain text message, unlike the nested one for withdrawals. Both
  // balances must stay at their seeded values.
  it.each([
    ['fund', { dollarAmount: 1000 }, 'Insufficient balance'],
    ['fund', { dollarAmount: 10.5 }, 'dollarAmount must be a whole number'],
  ])('refuses to %s with %j', async (action, body, message) => {
    const { token, cardId, cardBalance } = await chineduCard();
    const answer = await call(sandbox, 'POST', `/api/v1/virtual-cards/${action}/${cardId}`, { token, body });
    expect(answer.status).toBe(400);
    expect(answer.json.message).toBe(message);
    expect(await cardBalance()).toBe(12050);
    expect(await balanceOf(sandbox, token)).toBe(250000);
  });

  // The same request is sent twice with one key. Moving 50 dollars once gives 17050 or 7050;
  // moving it twice would give 22050 or 2050.
  it.each([
    ['fund', (amount: number) => ({ dollarAmount: amount }), 17050],
    ['withdraw', (amount: number) => ({ amount }), 7050],
  ])('moves the money of one %s once for one idempotency key', async (action, body, balanceAfter) => {
    const { token, cardId, cardBalance } = await chineduCard();
    const send = () =>
      call(sandbox, 'POST', `/api/v1/virtual-cards/${action}/${cardId}`, { token, body: body(50), headers: { 'idempotency-key': 'key-1' } });
    const first = await send();
    const again = await send();
    expect(first.status).toBe(200);
    // The repeat gets the whole first answer again, so a client that retries after a lost reply
    // sees success and not an error.
    expect(again).toEqual(first);
    expect(await cardBalance()).toBe(balanceAfter);
  });

  // Zero would move nothing, and a negative amount would turn the direction round, so that funding
  // with -5 would pay money out of the card.
  it.each([
    ['fund', { dollarAmount: 0 }],
    ['fund', { dollarAmount: -5 }],
    ['withdraw', { amount: 0 }],
    ['withdraw', { amount: -5 }],
  ])('refuses to %s %j', async (action, body) => {
    const { token, cardId, cardBalance } = await chineduCard();
    const answer = await call(sandbox, 'POST', `/api/v1/virtual-cards/${action}/${cardId}`, { token, body });
    expect(answer.status).toBe(400);
    expect(await cardBalance()).toBe(12050);
    expect(await balanceOf(sandbox, token)).toBe(250000);
  });

  it("keeps one user's card out of another user's reach", async () => {
    const { cardId } = await chineduCard();
    const stranger = await signIn(sandbox, 'ngozi');
    // The answer is 404, the status for a card that does not exist, so a stranger cannot tell from
    // it that the id is in use.
    expect((await call(sandbox, 'GET', `/api/v1/virtual-cards/card/${cardId}`, { token: stranger })).status).toBe(404);
    expect((await call(sandbox, 'POST', `/api/v1/virtual-cards/fund/${cardId}`, { token: stranger, body: { dollarAmount: 1 } })).status).toBe(404);
  });

  it('answers the card list only on its exact path', async () => {
    const { token } = await chineduCard();
    // The list answers only with both the double slash and the final slash. These three paths each
    // lack at least one of them.
    for (const path of ['/api/v1/virtual-cards/cards/', '/api/v1//virtual-cards/cards', '/api/v1/virtual-cards/cards']) {
      expect([path, (await call(sandbox, 'GET', path, { token })).status]).toEqual([path, 404]);
    }
  });
});

describe('uploads', () => {
  it('keeps every byte of the file part', () => {
    const form = multipartBody('image', 'doc.png', 'image/png', PICTURE);
    const [part] = readMultipart({ method: 'POST', path: '/', headers: { 'content-type': form.contentType }, body: form.body });
    expect(part).toMatchObject({ name: 'image', fileName: 'doc.png', contentType: 'image/png' });
    // The picture ends with a line break and two hyphens, just as a boundary line begins, so a
    // reader that stops at the first such bytes would cut it short. Plain arrays make the
    // comparison one of byte values.
    expect(Array.from(part.data)).toEqual(Array.from(PICTURE));
  });

  it('sets the profile picture from the "image" part', async () => {
    const token = await signIn(sandbox, 'aisha');
    expect((await upload(token, '/api/v1/users/upload-image')).status).toBe(200);
    const profile = await call(sandbox, 'GET', '/api/v1/users/get-user-profile', { token });
    // The address is read back from the profile, which shows that the upload was stored and also
    // linked to the user.
    const picture = await call(sandbox, 'GET', new URL(profile.json.data.image_url).pathname);
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
  });

  // The second body is what a form becomes when it is turned into JSON by mistake: it has an image
  // entry but no file bytes, so it must be refused.
  it.each([
    ['a part under another name', () => multipartBody('file', 'doc.png', 'image/png', PICTURE)],
    ['a form serialised as JSON', () => ({ body: new TextEncoder().encode('{"_parts":[["image",{}]]}'), contentType: 'application/json' })],
  ])('refuses %s', async (_case, build) => {
    const token = await signIn(sandbox, 'aisha');
    const form = build();
    const answer = await call(sandbox, 'POST', '/api/v1/users/upload-image', { token, rawBody: form.body, headers: { 'content-type': form.contentType } });
    expect(answer.status).toBe(400);
    expect(answer.json.message).toEqual(expect.any(String));
  });

  // An SVG can carry script that would run if a browser opened it as a page. It is accepted at
  // upload but served as plain bytes with an attachment header, so the declared image type is not
  // passed on.
  it('hands out an uploaded file that is not a picture only as a download', async () => {
    const token = await signIn(sandbox, 'aisha');
    const form = multipartBody('image', 'evil.svg', 'image/svg+xml', new TextEncoder().encode('<svg onload="alert(1)"/>'));
    const uploaded = await call(sandbox, 'POST', '/api/v1/virtual-cards/upload', { token, rawBody: form.body, headers: { 'content-type': form.contentType } });
    const served = await call(sandbox, 'GET', new URL(uploaded.json.imageUrl).pathname);
    expect(served.headers).toMatchObject({ 'content-type': 'application/octet-stream', 'content-disposition': 'attachment' });
  });
});
