import { router, setPagePreloader } from './router';

it('keeps a page asked for before the navigator is there, and fetches it once the navigator hands in its preloader', () => {
  router.preload('/auth');
  router.preload('/auth/welcome-back');
  const preload = jest.fn(async () => {});
  setPagePreloader(preload);
  expect(preload.mock.calls).toEqual([['/auth'], ['/auth/welcome-back']]);

  // From then on each one goes straight through, and none of the kept ones again.
  router.preload('/auth/sign-up');
  expect(preload.mock.calls).toEqual([['/auth'], ['/auth/welcome-back'], ['/auth/sign-up']]);
});
