/*
 * Checks that a second set-up replaces the stored settings whole. They live in module state, so
 * the undefined check must come before any initialize.
 */
import { paymentSdk } from './index';

it('keeps the settings of the last set-up for the checkouts that follow', async () => {
  expect(paymentSdk.settings).toBeUndefined();
  await expect(paymentSdk.initialize({ apiKey: 'MK_TEST_A', contractCode: '111', mode: 'TEST' })).resolves.toBe(true);
  await paymentSdk.initialize({ apiKey: 'MK_LIVE_B', contractCode: '222', mode: 'LIVE' });
  expect(paymentSdk.settings).toEqual({ apiKey: 'MK_LIVE_B', contractCode: '222', mode: 'LIVE' });
});
