import { AppPath } from '../res/view_route/appPath';
import { router } from '../res/view_route/router';
import { areas } from './areas';
// Hands the router the way to fetch a page ahead, as at start-up.
import './AppNavigator';

afterEach(() => jest.restoreAllMocks());

describe("fetching a route's page ahead", () => {
  it.each([
    { target: AppPath.auth.fullPath, area: 'signIn' },
    { target: AppPath.auth.welcomeBack.fullPath, area: 'signIn' },
    { target: AppPath.history.fullPath, area: 'historyScreen' },
    { target: AppPath.account.airtime.fullPath, area: 'airtimeScreen' },
  ] as const)('fetches $area for $target, and no other area', ({ target, area }) => {
    const preloads = Object.fromEntries(
      Object.entries(areas).map(([name, each]) => [name, jest.spyOn(each, 'preload').mockImplementation(async () => {})]),
    );
    router.preload(target);
    for (const [name, spy] of Object.entries(preloads)) expect(spy).toHaveBeenCalledTimes(name === area ? 1 : 0);
  });
});
