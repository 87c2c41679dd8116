/*
 * Checks which area is asked for its code when the router fetches a route's page ahead, and that
 * the splash route asks for none. The real `preload` and `load` of every area are replaced by
 * spies, so the tests see the requests without loading a module.
 */
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppPath } from '../res/view_route/appPath';
import { router } from '../res/view_route/router';
import { areas } from './areas';
// Hands the router the way to fetch a page ahead, as at start-up.
import { AppNavigator } from './AppNavigator';
import type { Area } from './lazyArea';

// The areas are shared module-level objects, so a spy left on one would carry its calls into the
// next test.
afterEach(() => jest.restoreAllMocks());

/** Every area's fetches, counted without fetching anything. */
function spyOnAreas() {
  return Object.fromEntries(
    Object.entries(areas).map(([name, each]) => {
      const area = each as Area<unknown>;
      // The stubbed `load` never settles, so a page that depended on it would stay suspended
      // instead of appearing late.
      return [
        name,
        {
          preload: jest.spyOn(area, 'preload').mockImplementation(async () => {}),
          load: jest.spyOn(area, 'load').mockImplementation(() => new Promise(() => {})),
        },
      ];
    }),
  );
}

describe("fetching a route's page ahead", () => {
  it.each([
    { target: AppPath.auth.fullPath, area: 'signIn' },
    { target: AppPath.auth.welcomeBack.fullPath, area: 'signIn' },
    { target: AppPath.history.fullPath, area: 'historyScreen' },
    { target: AppPath.account.airtime.fullPath, area: 'airtimeScreen' },
    // The splash page is in the first code fetched: there is nothing to fetch for it.
    { target: AppPath.splash.fullPath, area: 'nothing' },
  ] as const)('fetches $area for $target, and no other area', ({ target, area }) => {
    const spies = spyOnAreas();
    router.preload(target);
    // Going through every area catches one fetch too many as well as a missing one. For 'nothing'
    // no name matches, so each count must be 0.
    for (const [name, spy] of Object.entries(spies)) expect(spy.preload).toHaveBeenCalledTimes(name === area ? 1 : 0);
  });
});

describe("the splash route's page", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("is drawn in the navigator's first frame, with no area's code to wait for", () => {
    // The spies are in place before rendering, so a load requested during the very first render is
    // counted.
    const spies = spyOnAreas();
    const view = render(
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 430, height: 932 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
        <AppNavigator />
      </SafeAreaProvider>,
    );
    // This query does not wait, so the logo has to be there as soon as `render` returns.
    expect(screen.getByTestId('splash-logo')).toBeTruthy();
    expect(screen.queryByTestId('page-loading')).toBeNull();
    for (const spy of Object.values(spies)) expect(spy.load).not.toHaveBeenCalled();
    // Unmounted here, while the timers are still fake and the spies still stand in for the areas.
    view.unmount();
  });
});
