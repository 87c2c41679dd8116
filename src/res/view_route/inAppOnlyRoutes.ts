import type { RouteName } from './routeTable';

/**
 * Confirmation and success pages: each only means something when reached from the page before it
 * in this run of the app (the form's balance check and recipient look-up, a payment just made).
 * Opened from a web address, a reload or a new tab they show the Accounts tab instead, so an
 * address can never put a ready confirmation or a made-up receipt on the screen. A new
 * confirmation or success route joins this list.
 */
export const IN_APP_ONLY_ROUTES: readonly RouteName[] = [
  '/account/confirm-transfer',
  '/account/transfer-success',
  '/account/topUp-success',
  '/account/confirm-airtime',
  '/account/airtime-success',
  '/account/confirm-data',
  '/account/data-success',
  '/account/confirm-electricity',
  '/account/electricity-success',
  '/account/confirm-cable',
  '/account/cable-success',
  '/card/confirm-create-card',
  '/card/create-card-success',
  '/card/virtual-card-success',
  '/card/request-card-success',
];
