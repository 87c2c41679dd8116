import { IN_APP_ONLY_ROUTES } from '../res/view_route/inAppOnlyRoutes';
import { entryLocation } from './entryLocation';

describe('an address opened from outside the app', () => {
  it.each([
    // Without a session, every signed-in page goes where the start goes.
    ['/account', false, '/'],
    ['/history', false, '/'],
    ['/account/topUp', false, '/'],
    ['/settings/security', false, '/'],
    ['/account/confirm-transfer?amount=900000&receiver=mallory&description=x', false, '/'],
    ['/account/transfer-success', false, '/'],
    // With one, a confirmation or success page goes to the Accounts tab; other pages open as asked.
    ['/account/confirm-transfer?amount=900000&receiver=mallory&description=x', true, '/account'],
    ['/account/topUp-success?amount=5000', true, '/account'],
    ['/account/confirm-cable/', true, '/account'],
    ['/card/create-card-success', true, '/account'],
    ['/account/topUp', true, '/account/topUp'],
    ['/history/details?transactionId=7', true, '/history/details?transactionId=7'],
    // Pages open to anyone, and unknown addresses, are left to the route table.
    ['/', false, '/'],
    ['/auth', false, '/auth'],
    ['/auth/welcome-back', false, '/auth/welcome-back'],
    ['/auth/create-password?email=a%40b.c', false, '/auth/create-password?email=a%40b.c'],
    ['/nowhere?x=1', false, '/nowhere?x=1'],
  ])('%s with a session %s opens %s', (location, hasSession, expected) => {
    expect(entryLocation(location, hasSession)).toBe(expected);
  });

  it('never opens a listed page directly, signed in or not', () => {
    for (const route of IN_APP_ONLY_ROUTES) {
      expect([entryLocation(`${route}?amount=1`, true), entryLocation(route, false)]).toEqual(['/account', '/']);
    }
  });
});
