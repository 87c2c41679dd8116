// Card journeys: a user without a card enrols (the document picture through the file chooser),
// creates a card, funds and withdraws from it, and a withdrawal above the card balance; the card
// number and CVV reach no console line, web address or browser storage.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { type AppPage, expectFieldValue, localStorageOf, loggedRequests, openSignedIn, pickWebDate, sandboxControl, settledScreenshot, visible, visibleText, WAIT, waitForInput, waitForPath, waitForStill } from './harness';
import { pickFromMenu } from './menu';

/**
 * loggedRequests compares these texts with the logged path, whole or with its query cut off, so
 * they must match what the app sends character for character.
 */
const UPLOAD_PATH = '/api/v1/virtual-cards/upload';
const ENROL_PATH = '/api/v1/virtual-cards/enroll';
const CREATE_PATH = '/api/v1/virtual-cards/create-card';
/**
 * The double slash counts: the log is matched by plain text, so a tidied path would find no entry
 * unless the app's own request changed with it.
 */
const LIST_PATH = '/api/v1//virtual-cards/cards/';
/**
 * Funding and withdrawal carry the card id in the path, so these can be built only once the
 * sandbox has created the card.
 */
const fundPath = (cardId: string) => `/api/v1/virtual-cards/fund/${cardId}`;
const withdrawPath = (cardId: string) => `/api/v1/virtual-cards/withdraw/${cardId}`;
// Any PNG will do: the sandbox keeps the bytes it is given.
const PNG_BYTES = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGNk+M/AwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The fields of the sandbox's user state that this journey reads. balance is the wallet in whole
 * naira, while balanceCents is the card in US cents, so $50.00 on the page is 5000 here.
 */
type SandboxUser = { userTag: string; balance: number; mapleradCustomerId: string | null; cards: { cardId: string; balanceCents: number }[] };

/**
 * Fetches the state anew on each call and returns a snapshot. To see the effect of a step, call it
 * again after that step; an object kept from before does not change.
 */
async function sandboxUser(tag: string): Promise<SandboxUser> {
  // GET has to be named, since sandboxControl falls back to POST for a path other than "requests".
  const users = (await sandboxControl('state/users', undefined, 'GET')) as SandboxUser[];
  const user = users.find((entry) => entry.userTag === tag);
  assert.ok(user, `no sandbox user ${tag}`);
  return user;
}

async function openCardsTab(page: Page): Promise<void> {
  await visible(page, 'tab-2').click();
  await waitForPath(page, '/card');
}

/**
 * Takes the day as year-month-day, while the field shows it day first: 1992-06-17 reads back as
 * 17-06-1992. It returns when the dialog is gone, which can be a moment before the field has the
 * new value.
 */
async function pickBirthDate(page: Page, isoDay: string): Promise<void> {
  await pickWebDate(page, 'enrol-dob-pick', isoDay);
}

/**
 * Takes a signed-in user without a card through the three enrolment steps, then checks what was
 * sent. It ends on the success page, whose continue button createCard presses first, so the two
 * run back to back.
 */
async function enrol(app: AppPage): Promise<void> {
  const { page } = app;
  await openCardsTab(page);
  await visible(page, 'request-a-card').waitFor(WAIT);
  assert.equal(await visible(page, 'cards-title').textContent(), 'Cards');
  await settledScreenshot(page, 'cards-tab-no-card');

  await visible(page, 'request-a-card').click();
  await visibleText(page, 'Tovana Africa Card').waitFor(WAIT);
  await settledScreenshot(page, 'card-request');
  await waitForInput(visible(page, 'card-request-continue'));
  await visible(page, 'card-request-continue').click();
  await waitForPath(page, '/card/request-card');
  await visibleText(page, 'Personal Information').waitFor(WAIT);

  // A dismissed picker leaves the date as it was.
  await pickBirthDate(page, '1992-06-17');
  // Polls instead of reading once, because the page takes the day shortly after the dialog closes.
  await expectFieldValue(visible(page, 'enrol-dob'), '17-06-1992');
  await visible(page, 'enrol-dob-pick').click();
  await page.keyboard.press('Escape');
  await page.locator('dialog').waitFor({ state: 'detached', ...WAIT });
  assert.equal(await visible(page, 'enrol-dob').inputValue(), '17-06-1992');
  await settledScreenshot(page, 'enrolment-step-one');
  await waitForInput(visible(page, 'enrol-step-one-next'));
  await visible(page, 'enrol-step-one-next').click();
  await visibleText(page, 'Verify Identity').waitFor(WAIT);
  await waitForStill(page);

  await visible(page, 'enrol-bvn').fill('22298765432');
  await pickFromMenu(page, 'enrol-identity-type', 'NIN');
  await visible(page, 'enrol-identity-number').fill('12345678901');
  await visible(page, 'enrol-browse-file').click();
  await visible(page, 'picture-source-sheet').waitFor(WAIT);
  await settledScreenshot(page, 'enrolment-picture-sheet');
  // The wait for the chooser is started before the click. Awaiting the click first could let the
  // event pass with nobody listening, and the wait would then time out.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), visible(page, 'pick-gallery').click()]);
  // The file name comes back in the multipart check below, so the two must be changed together.
  await chooser.setFiles({ name: 'nin-slip.png', mimeType: 'image/png', buffer: PNG_BYTES });
  await visible(page, 'enrol-document-preview').waitFor(WAIT);
  await settledScreenshot(page, 'enrolment-step-two');
  await waitForInput(visible(page, 'enrol-step-two-next'));
  await visible(page, 'enrol-step-two-next').click();
  // Step three has no title; its fields are filled once the pager has come to rest on it, so that
  // no tap lands while it still slides.
  await visibleText(page, 'Verify Identity').waitFor({ state: 'hidden', ...WAIT });
  await waitForStill(page);

  await visible(page, 'enrol-state').fill('Lagos');
  await visible(page, 'enrol-city').fill('Ikeja');
  await visible(page, 'enrol-postal-code').fill('100271');
  await visible(page, 'enrol-street').fill('14 Allen Avenue');
  await visible(page, 'enrol-terms').click();
  await settledScreenshot(page, 'enrolment-step-three');
  // Emptied just before the last press, so the counts of exactly one below cover the submission
  // alone. They also show that the picture is uploaded on submission, not when it is chosen.
  await sandboxControl('requests', undefined, 'DELETE');
  await waitForInput(visible(page, 'enrol-step-three-next'));
  await visible(page, 'enrol-step-three-next').click();
  await visibleText(page, 'Application Successful.').waitFor(WAIT);
  await waitForPath(page, '/card/request-card-success');
  await settledScreenshot(page, 'enrolment-success');

  const uploads = await loggedRequests(UPLOAD_PATH, 'POST');
  assert.equal(uploads.length, 1);
  assert.match(uploads[0].headers['content-type'], /^multipart\/form-data; boundary=/);
  assert.match(uploads[0].body, /Content-Disposition: form-data; name="image"; filename="nin-slip.png"/);
  const enrolments = await loggedRequests(ENROL_PATH, 'POST');
  assert.equal(enrolments.length, 1);
  const body = JSON.parse(enrolments[0].body);
  // The port and the stored file name vary from run to run, so the address is checked by shape
  // here and its actual value is then put into the exact comparison of the whole body.
  assert.match(body.identity.image, /^http:\/\/127\.0\.0\.1:\d+\/__sandbox\/uploads\/.+\.png$/);
  // Compares text, not objects, so key order, spelling such as PostalCode and the quotes around
  // numbers all count. The phone number is expected in its local form with a leading 0, beside a
  // separate country code.
  assert.equal(
    enrolments[0].body,
    JSON.stringify({
      identification_number: '22298765432',
      phone: { phone_country_code: '+234', phone_number: '08075550005' },
      identity: { type: 'NIN', image: body.identity.image, number: '12345678901', country: 'NG' },
      address: { street: '14 Allen Avenue', city: 'Ikeja', state: 'Lagos', country: 'NG', PostalCode: '100271' },
      dob: '17-06-1992',
    }),
  );
  // The profile is loaded again, so that card creation has the customer id.
  assert.ok((await loggedRequests('/api/v1/users/get-user-profile', 'GET')).length >= 1);
  assert.ok((await sandboxUser('aisha')).mapleradCustomerId);
}

/**
 * Starts on the success page that enrol leaves open and ends on the accounts page, so the caller
 * has to open the cards tab again to see the new card.
 */
async function createCard(page: Page): Promise<void> {
  await waitForInput(visible(page, 'request-card-success-continue'));
  await visible(page, 'request-card-success-continue').click();
  await waitForPath(page, '/card/create-card');
  assert.equal(await visible(page, 'create-card-fee').textContent(), '$2.00');
  assert.equal(await visible(page, 'create-card-balance').textContent(), 'Balance: ₦150,000.00');
  await settledScreenshot(page, 'card-create');
  await waitForInput(visible(page, 'create-card-continue'));
  await visible(page, 'create-card-continue').click();
  await waitForPath(page, '/card/confirm-create-card');
  await visibleText(page, 'Mastercard').waitFor(WAIT);
  await settledScreenshot(page, 'card-create-confirm');
  await sandboxControl('requests', undefined, 'DELETE');
  await waitForInput(visible(page, 'confirm-create-card-continue'));
  await visible(page, 'confirm-create-card-continue').click();
  await waitForPath(page, '/card/create-card-success');
  assert.equal(await visible(page, 'card-creation-receipt-amount').textContent(), '$2.00');
  await settledScreenshot(page, 'card-create-receipt');

  const creations = await loggedRequests(CREATE_PATH, 'POST');
  assert.equal(creations.length, 1);
  // Read from the sandbox and not fixed, so the check ties the creation request to the customer
  // that enrolment produced.
  const customerId = (await sandboxUser('aisha')).mapleradCustomerId;
  // An exact text match again: auto_approve travels as the string "true", not as a boolean.
  assert.equal(creations[0].body, JSON.stringify({ customer_id: customerId, currency: 'USD', type: 'VIRTUAL', auto_approve: 'true', brand: 'VISA' }));
  assert.match(creations[0].headers['idempotency-key'], /^[0-9a-f-]{36}$/);
  // The list is loaded again, then the first card's detail.
  assert.ok((await loggedRequests(LIST_PATH, 'GET')).length >= 1);
  await waitForInput(visible(page, 'card-creation-receipt-leave'));
  await visible(page, 'card-creation-receipt-leave').click();
  await waitForPath(page, '/account');
}

/** Funds or withdraws on its page and returns the request it sent. */
async function moveMoney(page: Page, kind: 'fund' | 'withdraw', amount: string, path: string) {
  // The kind is part of the test ids, as in card-link-fund and fund-card-amount. The cards tab
  // must already be open with the card shown, or there is no link to press.
  await visible(page, `card-link-${kind}`).click();
  await waitForPath(page, kind === 'fund' ? '/card/fund-virtual-card' : '/card/withdraw-virtual-card');
  await visible(page, `${kind}-card-amount`).fill(amount);
  await sandboxControl('requests', undefined, 'DELETE');
  await waitForInput(visible(page, `${kind}-card-next`));
  await visible(page, `${kind}-card-next`).click();
  // waitForPath compares the path together with the query, so the amount must appear in the
  // address exactly as typed: "50" leads to ?amount=50.
  await waitForPath(page, `/card/virtual-card-success?amount=${amount}`);
  await visibleText(page, 'Transfer successful').waitFor(WAIT);
  const sent = await loggedRequests(path, 'POST');
  assert.equal(sent.length, 1);
  return sent[0];
}

describe('virtual card', () => {
  // One long test, because each stage needs what the one before it left: enrolment gives the
  // customer id, creation the card, funding the money to withdraw. openSignedIn resets the sandbox
  // first, so a run does not depend on earlier ones.
  test('a user without a card enrols, creates a card, funds it and withdraws from it', async () => {
    const app = await openSignedIn('aisha');
    const { page } = app;
    const addresses: string[] = [];
    // Both listeners are attached before the card exists, so the addresses seen from its creation
    // onwards are collected for the checks at the end.
    page.on('framenavigated', (frame) => addresses.push(frame.url()));
    page.on('request', (request) => addresses.push(request.url()));
    try {
      // Runs before the create-card page is opened, where createCard expects a balance of
      // ₦150,000.00; another amount here means another text there.
      await sandboxControl('credit', { recipient: 'aisha', amount: '100000' });
      await enrol(app);
      await createCard(page);

      await openCardsTab(page);
      await visible(page, 'card-balance').waitFor(WAIT);
      assert.equal(await visible(page, 'cards-title').textContent(), 'Virtual Card');
      assert.equal(await visible(page, 'card-balance').textContent(), '$0.00');
      await settledScreenshot(page, 'cards-tab-card');
      await visible(page, 'card-details-toggle').click();
      // innerText keeps the line breaks as laid out, which the split relies on: the first line is
      // the card number and the third the CVV.
      const details = await visible(page, 'card-details').innerText();
      const [cardNumber] = details.split('\n');
      const cvv = details.split('\n')[2];
      assert.match(cardNumber, /^\d{16}$/);
      assert.match(cvv, /^\d{3}$/);
      await settledScreenshot(page, 'cards-tab-card-details');
      await visibleText(page, 'Hide Card details').click();
      // This locator counts hidden elements too, so the number must have left the page altogether
      // and not merely be out of sight.
      assert.equal(await page.getByText(cardNumber).count(), 0);
      await visible(page, 'card-link-details').click();
      await visibleText(page, 'Manage Card').waitFor(WAIT);
      await settledScreenshot(page, 'card-manage');
      await visible(page, 'app-bar-leading').click();
      await visible(page, 'card-balance').waitFor(WAIT);

      const { cardId } = (await sandboxUser('aisha')).cards[0];
      // Taken after the card was created, so the creation fee does not enter the funding sum.
      const walletBefore = (await sandboxUser('aisha')).balance;
      const funding = await moveMoney(page, 'fund', '50', fundPath(cardId));
      assert.equal(funding.body, '{"dollarAmount":50}');
      assert.match(funding.headers['idempotency-key'], /^[0-9a-f-]{36}$/);
      assert.equal(await visible(page, 'card-money-receipt-amount').textContent(), '$50');
      assert.equal(await visible(page, 'card-money-receipt-detail').textContent(), 'New balance:  $50.00');
      await settledScreenshot(page, 'card-fund-receipt');
      assert.equal((await sandboxUser('aisha')).cards[0].balanceCents, 5000);
      // $50 at 1550 naira to the dollar takes 77,500 off the wallet.
      assert.equal((await sandboxUser('aisha')).balance, walletBefore - 50 * 1550);
      await waitForInput(visible(page, 'card-money-receipt-leave'));
      await visible(page, 'card-money-receipt-leave').click();
      await waitForPath(page, '/account');

      await openCardsTab(page);
      await visibleText(page, '$50.00').waitFor(WAIT);
      const withdrawal = await moveMoney(page, 'withdraw', '20', withdrawPath(cardId));
      assert.equal(withdrawal.body, '{"amount":20}');
      // A new operation must carry its own key; a reused one would mark the withdrawal as a repeat
      // of the funding.
      assert.notEqual(withdrawal.headers['idempotency-key'], funding.headers['idempotency-key']);
      assert.equal(await visible(page, 'card-money-receipt-amount').textContent(), '$20');
      assert.equal(await visible(page, 'card-money-receipt-detail').textContent(), 'New balance:  $30.00');
      await settledScreenshot(page, 'card-withdraw-receipt');
      assert.equal((await sandboxUser('aisha')).cards[0].balanceCents, 3000);
      await visible(page, 'card-money-receipt-home').click();
      await waitForPath(page, '/account');

      // A withdrawal above the card balance: the card issuer's nested message, and the page stays.
      await openCardsTab(page);
      await visibleText(page, '$30.00').waitFor(WAIT);
      await visible(page, 'card-link-withdraw').click();
      await waitForPath(page, '/card/withdraw-virtual-card');
      assert.equal(await visible(page, 'withdraw-card-balance').textContent(), 'Balance: $30.00');
      await settledScreenshot(page, 'card-withdraw');
      // Emptied once for the three attempts that follow, so the counts add up over them: none
      // after 10.5 and 0, then one after 100.
      await sandboxControl('requests', undefined, 'DELETE');
      await visible(page, 'withdraw-card-amount').fill('10.5');
      await waitForInput(visible(page, 'withdraw-card-next'));
      await visible(page, 'withdraw-card-next').click();
      await visible(page, 'withdraw-card-amount').fill('0');
      await visible(page, 'withdraw-card-next').click();
      await visibleText(page, 'Enter an amount greater than 0').waitFor(WAIT);
      // No message is checked for 10.5; this count is what shows that neither it nor 0 was sent.
      assert.equal((await loggedRequests(withdrawPath(cardId))).length, 0);
      await visible(page, 'withdraw-card-amount').fill('100');
      await visible(page, 'withdraw-card-next').click();
      await visibleText(page, 'Insufficient card balance').waitFor(WAIT);
      await settledScreenshot(page, 'card-withdraw-refused');
      // The refused request is logged as well, and a count of one shows it was not sent again.
      assert.equal((await loggedRequests(withdrawPath(cardId))).length, 1);
      assert.equal(await visible(page, 'withdraw-card-amount').inputValue(), '100');
      await waitForPath(page, '/card/withdraw-virtual-card');
      assert.equal((await sandboxUser('aisha')).cards[0].balanceCents, 3000);

      // The card's secrets were shown, and went nowhere else.
      const stored = JSON.stringify({
        local: await localStorageOf(page),
        session: await page.evaluate(() => JSON.stringify({ ...window.sessionStorage })),
        cookies: await page.context().cookies(),
      });
      // Three digits can turn up by chance inside other figures, so the CVV counts only on its own.
      for (const secret of [new RegExp(cardNumber), new RegExp(`(^|\\D)${cvv}(\\D|$)`)]) {
        assert.ok(!app.consoleText.some((line) => secret.test(line)), `${secret} in the console`);
        // The query and hash are searched for both secrets. The whole address is searched for the
        // sixteen-digit number alone, as a path or port could hold the CVV's three digits by
        // chance.
        assert.ok(!addresses.some((address) => secret.test(new URL(address).search + new URL(address).hash)), `${secret} in a web address`);
        assert.ok(!addresses.some((address) => address.includes(cardNumber)), 'the card number in a web address');
        assert.ok(!secret.test(stored), `${secret} in the browser's storage`);
      }
      // The only error is the browser's note of the refused withdrawal.
      assert.deepEqual(app.errors, ['Failed to load resource: the server responded with a status of 400 (Bad Request)']);
    } finally {
      // Closes the browser context even when a check fails; the sandbox and browser that
      // startStack shares keep running.
      await app.close();
    }
  });
});
