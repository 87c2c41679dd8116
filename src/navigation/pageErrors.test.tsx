/*
 * Checks that a failure stays confined to one page while the stacks and the tab bar go on working.
 * The areas module is replaced by placeholder pages that consult mockControl when they load or
 * render, so a test breaks a page by changing that object and repairs it the same way. Two kinds
 * of failure are covered: a page that throws while rendering and an area whose load rejects.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppPath } from '../res/view_route/appPath';
import { router } from '../res/view_route/router';
import { SHELL_ROUTE } from '../res/view_route/routeTable';
import { currentRouteName, perform, renderApp, rootStack, selectedTab } from './testing';

// Every area loads placeholder pages; the History area's code fails to arrive while `offline` is
// set, and a page named in `failing` throws while it renders.
const mockControl = { offline: true, failing: new Set<string>(), historyLoads: 0 };

// The factory is hoisted above the imports, and Jest lets it refer to an outside variable only if
// the name starts with "mock". mockControl is read later, when a page loads or renders, by which
// time it has been initialised.
jest.mock('./areas', () => {
  const { lazyArea } = jest.requireActual<typeof import('./lazyArea')>('./lazyArea');
  const { PlaceholderPage } = jest.requireActual<typeof import('../res/view_route/PlaceholderPage')>('../res/view_route/PlaceholderPage');
  const pages = new Map<string, unknown>();
  const pageNamed = (name: string) => {
    // The same name must give the same component each time: LazyPage looks the page up on every
    // render, and a fresh function would make React remount it.
    if (!pages.has(name)) {
      const Page = (props: Record<string, unknown>) => {
        if (mockControl.failing.has(name)) throw new Error(`${name} failed to build`);
        return <PlaceholderPage name={name} values={props} />;
      };
      pages.set(name, Page);
    }
    return pages.get(name);
  };
  // Not a thenable, or awaiting the module would never end.
  const placeholderModule = new Proxy({}, { get: (_, name) => (typeof name === 'string' && name !== 'then' ? pageNamed(name) : undefined) });
  // Only the keys of the real map are used, so the mock follows any area added there.
  const { areas } = jest.requireActual<typeof import('./areas')>('./areas');
  const mocked: Record<string, unknown> = {};
  for (const key of Object.keys(areas)) {
    mocked[key] =
      key === 'historyScreen'
        ? lazyArea(async () => {
            // Counted before the offline check, so failed attempts are included.
            mockControl.historyLoads += 1;
            if (mockControl.offline) throw new Error('Loading chunk failed');
            return placeholderModule;
          })
        : lazyArea(async () => placeholderModule);
  }
  return { areas: mocked };
});

beforeEach(() => {
  jest.useFakeTimers();
  // React reports errors caught by a boundary through console.error; these are expected here and
  // would flood the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  mockControl.failing.clear();
});

function tapTab(index: number): void {
  fireEvent.press(screen.getByTestId(`tab-${index}`));
  perform(() => {});
}

/** A tab tap that may wait on an area's code: its load settles and the page renders. */
async function tapTabAndLoad(index: number): Promise<void> {
  // The load settles through promises, so the timers are run asynchronously inside an awaited act;
  // the synchronous tapTab would not wait for it.
  await act(async () => {
    fireEvent.press(screen.getByTestId(`tab-${index}`));
    await jest.runAllTimersAsync();
  });
}

function showsTabBar(): boolean {
  return screen.queryByTestId('bottom-navigation-bar') !== null;
}

describe('a page that fails', () => {
  it('is replaced by the error page on its own; back returns to the tab bar and the page builds again', () => {
    renderApp();
    perform(() => router.go(AppPath.account));
    mockControl.failing.add('TransferToTovanaUser');

    perform(() => router.push(AppPath.account.transfer));
    expect(screen.getByTestId('custom-error')).toBeOnTheScreen();
    // The failed page keeps its place on the stack above the shell, which is what gives pop
    // something to remove.
    expect(rootStack()).toEqual([SHELL_ROUTE, '/account/transfer']);

    perform(() => router.pop());
    expect(screen.queryByTestId('custom-error')).toBeNull();
    expect(showsTabBar()).toBe(true);
    expect(screen.getByText('AccountScreen')).toBeOnTheScreen();

    mockControl.failing.clear();
    perform(() => router.push(AppPath.account.transfer));
    expect(screen.getByText('TransferToTovanaUser')).toBeOnTheScreen();
  });

  it('leaves the tab bar working when a tab page fails, and clears once the tab is left', () => {
    renderApp();
    mockControl.failing.add('VirtualCardScreen');
    perform(() => router.go(AppPath.account));

    tapTab(2);
    expect(selectedTab()).toBe(2);
    expect(screen.getByTestId('custom-error')).toBeOnTheScreen();
    expect(showsTabBar()).toBe(true);

    // Leaving fires the blur that PageBoundary remembers, and the next focus then resets its
    // error. The failure has to be cleared before that return, or the page would throw again.
    tapTab(0);
    expect(currentRouteName()).toBe('/account');
    expect(screen.getByText('AccountScreen')).toBeOnTheScreen();

    mockControl.failing.clear();
    tapTab(2);
    expect(screen.queryByTestId('custom-error')).toBeNull();
    expect(screen.getByText('VirtualCardScreen')).toBeOnTheScreen();
  });
});

describe('an area whose code fails to load', () => {
  it('shows the error page for that tab, keeps the app running, and loads again on the next visit', async () => {
    renderApp();
    perform(() => router.go(AppPath.account));

    await tapTabAndLoad(1);
    expect(screen.getByTestId('custom-error')).toBeOnTheScreen();
    expect(showsTabBar()).toBe(true);
    // Taken as a baseline instead of assuming one attempt; a higher count later shows that the
    // rejected promise was forgotten and a new load started.
    const failedLoads = mockControl.historyLoads;

    tapTab(0);
    expect(screen.getByText('AccountScreen')).toBeOnTheScreen();

    // offline is true from the start and stays so up to this point, which is why the first visit
    // failed.
    mockControl.offline = false;
    await tapTabAndLoad(1);
    expect(mockControl.historyLoads).toBeGreaterThan(failedLoads);
    expect(screen.queryByTestId('custom-error')).toBeNull();
    expect(screen.getByText('HistoryScreen')).toBeOnTheScreen();
  });
});
