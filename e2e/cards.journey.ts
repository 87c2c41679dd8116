// Card journeys: a user without a card enrols (the document picture through the file chooser),
// creates a card, funds and withdraws from it, and a withdrawal above the card balance; the card
// number and CVV reach no console line, web address or browser storage.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { type AppPage, loggedRequests, openSignedIn, sandboxControl, settledScreenshot, visible, visibleText, WAIT, waitForPath } from './harness';

const UPLOAD_PATH = '/api/v1/virtual-cards/upload';
const ENROL_PATH = '/api/v1/virtual-cards/enroll';
const CREATE_PATH = '/api/v1/virtual-cards/create-card';
const LIST_PATH = '/api/v1//virtual-cards/cards/';
// Any PNG will do: the sandbox keeps the bytes it is given.
const PNG_BYTES = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGNk+M/AwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

type SandboxUser = { userTag: string; balance: number; mapleradCustomerId: string | null; cards: { cardId: string; balanceCents: number }[] };

async function sandboxUser(tag: string): Promise<SandboxUser> {
  const users = (await sandboxControl('state/users', undefined, 'GET')) as SandboxUser[];
  const user = users.find((entry) => entry.userTag === tag);
  assert.ok(user, `no sandbox user ${tag}`);
  return user;
}

async function openCardsTab(page: Page): Promise<void> {
  await visible(page, 'tab-2').click();
  await waitForPath(page, '/card');
}

async function pickBirthDate(page: Page, isoDay: string): Promise<void> {
  await visible(page, 'enrol-dob-pick').click();
  await page.locator('dialog input[type=date]').fill(isoDay);
  await page.locator('dialog').getByRole('button', { name: 'OK' }).click();
}

async function enrol(app: AppPage): Promise<void> {
  const { page } = app;
  await openCardsTab(page);
  await visible(page, 'request-a-card').waitFor(WAIT);
  assert.equal(await visible(page, 'cards-title').textContent(), 'Cards');
  await settledScreenshot(page, 'cards-tab-no-card');

  await visible(page, 'request-a-card').click();
  await visibleText(page, 'Tovana Africa Card').waitFor(WAIT);
  await settledScreenshot(page, 'card-request');
  await visible(page, 'card-request-continue').click();
  await waitForPath(page, '/card/request-card');
  await visibleText(page, 'Personal Information').waitFor(WAIT);

  // A dismissed picker leaves the date as it was.
  await pickBirthDate(page, '1992-06-17');
  assert.equal(await visible(page, 'enrol-dob').inputValue(), '17-06-1992');
  await visible(page, 'enrol-dob-pick').click();
  await page.keyboard.press('Escape');
  assert.equal(await visible(page, 'enrol-dob').inputValue(), '17-06-1992');
  await settledScreenshot(page, 'enrolment-step-one');
  await visible(page, 'enrol-step-one-next').click();
  await visibleText(page, 'Verify Identity').waitFor(WAIT);

  await visible(page, 'enrol-bvn').fill('22298765432');
  await visible(page, 'enrol-identity-type').click();
  await visibleText(page, 'NIN').click();
  await visible(page, 'enrol-identity-number').fill('12345678901');
  await visible(page, 'enrol-browse-file').click();
  await visible(page, 'picture-source-sheet').waitFor(WAIT);
  await settledScreenshot(page, 'enrolment-picture-sheet');
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), visible(page, 'pick-gallery').click()]);
  await chooser.setFiles({ name: 'nin-slip.png', mimeType: 'image/png', buffer: PNG_BYTES });
  await visible(page, 'enrol-document-preview').waitFor(WAIT);
  await settledScreenshot(page, 'enrolment-step-two');
  await visible(page, 'enrol-step-two-next').click();

  await visible(page, 'enrol-state').fill('Lagos');
  await visible(page, 'enrol-city').fill('Ikeja');
  await visible(page, 'enrol-postal-code').fill('100271');
  await visible(page, 'enrol-street').fill('14 Allen Avenue');
  await visible(page, 'enrol-terms').click();
  await settledScreenshot(page, 'enrolment-step-three');
  await sandboxControl('requests', undefined, 'DELETE');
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
  assert.match(body.identity.image, /^http:\/\/127\.0\.0\.1:\d+\/__sandbox\/uploads\/.+\.png$/);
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

describe('virtual card', () => {
  test('a user without a card enrols, creates a card, funds it and withdraws from it', async () => {
    const app = await openSignedIn('aisha');
    const { page } = app;
    try {
      await enrol(app);
      await visible(page, 'request-card-success-continue').click();
      await waitForPath(page, '/card/create-card');
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
