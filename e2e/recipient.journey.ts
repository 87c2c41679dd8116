// The transfer form's recipient row: drawn from look-ups only, so typing asks the avatar service
// for nothing and each look-up asks it once, for the text that was looked up.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { networkQuiet, openSignedIn, SEEDED, visible, visibleText, WAIT } from './harness';

describe('recipient row', () => {
  test('asks the avatar service once per look-up and never while the recipient is typed', async () => {
    const app = await openSignedIn();
    const { page } = app;
    const avatars: string[] = [];
    const isAvatar = (url: URL) => url.pathname.startsWith('/__sandbox/avatar');
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (isAvatar(url)) avatars.push(url.searchParams.get('name') ?? '');
    });
    /** Waits for the picture of `name` to be asked for, after `action`. */
    const avatarAskedFor = async (name: string, action: () => Promise<void>) => {
      const asked = page.waitForRequest((request) => {
        const url = new URL(request.url());
        return isAvatar(url) && url.searchParams.get('name') === name;
      }, WAIT);
      await action();
      await asked;
    };
    try {
      await visible(page, 'wallet-card').getByText('Transfer', { exact: true }).click();
      await visibleText(page, 'Transfer to Tovana User').waitFor(WAIT);
      await visible(page, 'transfer-recipient').pressSequentially(SEEDED.ngozi.email);
      await networkQuiet(page);
      assert.deepEqual(avatars, []);
      assert.equal(await page.getByText('User Not Found').locator('visible=true').count(), 0);

      await avatarAskedFor(SEEDED.ngozi.email, async () => {
        await visible(page, 'transfer-recipient-search').click();
        await visibleText(page, 'Ngozi Eze').waitFor(WAIT);
      });
      await networkQuiet(page);
      assert.deepEqual(avatars, [SEEDED.ngozi.email]);

      // Editing hides the row until the next look-up, and asks for no picture.
      await visible(page, 'transfer-recipient').pressSequentially('x');
      await visibleText(page, 'Ngozi Eze').waitFor({ state: 'hidden', ...WAIT });
      await networkQuiet(page);
      assert.equal(await page.getByText('Ngozi Eze').locator('visible=true').count(), 0);
      assert.deepEqual(avatars, [SEEDED.ngozi.email]);

      await visible(page, 'transfer-recipient').fill('nobody');
      await avatarAskedFor('nobody', async () => {
        await visible(page, 'transfer-recipient-search').click();
        await visibleText(page, 'User Not Found').waitFor(WAIT);
      });
      await networkQuiet(page);
      assert.deepEqual(avatars, [SEEDED.ngozi.email, 'nobody']);
    } finally {
      await app.close();
    }
  });
});
