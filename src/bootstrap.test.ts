/*
 * Runs the whole start-up against recording fakes and checks three results: the order of the
 * platform calls, the state left in the root, and what was logged. A case sets a failure by call
 * name before it calls bootstrap, then reads the recorder afterwards. The recorder, locator, root
 * state and log list are shared by the cases, so they are reset before each one.
 */
import { appRoot } from './appRoot';
import { bootstrap } from './bootstrap';
import { configureLogger } from './logger';
import { fakeUncaught } from './platform/errorHooks/fake';
import { fakePush } from './platform/push/fake';
import { callNames, failingCalls, platformCalls, resetPlatformCalls } from './platform/testing/recorder';
import { locator } from './serviceLocator';
import { START_UP_STEPS } from './testing/startUpSteps';

const RootView = () => null;
const logged: { level: string; name: string; text: string }[] = [];

beforeEach(() => {
  resetPlatformCalls();
  // SharedPrefs.init throws on an instance that is already open, so each case needs a locator that
  // does not hand back the previous one.
  locator.reset();
  appRoot.set({ kind: 'starting' });
  logged.length = 0;
  configureLogger({ enabled: true, sink: (level, name, text) => logged.push({ level, name, text }) });
});

const ORDER = START_UP_STEPS;

describe('bootstrap', () => {
  it('sets the services up in order with the configured values, then shows the root view', async () => {
    let shownAfter: string[] = [];
    await bootstrap(async () => {
      // The snapshot is taken inside the builder, which proves that every step had run before the
      // view was built; the list read after bootstrap could not show that.
      shownAfter = callNames();
      return RootView;
    });

    expect(callNames()).toEqual(ORDER);
    expect(shownAfter).toEqual(ORDER);
    expect(appRoot.state).toEqual({ kind: 'ready', view: RootView });
    // The indexes are positions in the call order, so moving a start-up step means changing these
    // numbers too.
    expect(platformCalls[0].args[0]).toEqual({ apiKey: '', contractCode: '', mode: 'LIVE' });
    expect(platformCalls[1].args[0]).toEqual({ useSandbox: false });
    expect(platformCalls[3].args[0]).toEqual({ androidIcon: '@mipmap/ic_launcher' });
    expect(platformCalls[6].args[0]).toEqual({
      alert: true,
      badge: true,
      sound: true,
      provisional: true,
      announcement: false,
      carPlay: false,
      criticalAlert: false,
    });
    expect(fakePush.foreground).toBeDefined();
    expect(logged).toEqual([]);
  });

  // These steps are awaited with no catch of their own, so a rejection ends the start. The
  // identity and orientation calls are not listed because bootstrap does not wait for them and
  // only records their failure.
  it.each([
    'paymentSdk.initialize',
    'notifications.initialize',
    'firebase.initialize',
    'keyValueStore.open',
    'push.requestPermission',
    'crashReporter.setCollectionEnabled',
  ])('stops at a failing %s, logs it, records it and shows the error page', async (failing) => {
    failingCalls.set(failing, new Error(`${failing} broke`));
    const builder = jest.fn(async () => RootView);

    await bootstrap(builder);

    const names = callNames();
    const failedAt = names.indexOf(failing);
    // The failing call is itself recorded, hence the + 1: for notifications.initialize, at index
    // 3, the slice holds four names.
    const expectedBefore = ORDER.slice(0, ORDER.indexOf(failing) + 1);
    expect(names.slice(0, failedAt + 1)).toEqual(expectedBefore);
    // Nothing after the failing step runs; only the crash record may follow it.
    expect(names.slice(failedAt + 1)).toEqual(['crashReporter.recordError']);
    const recorded = platformCalls.find((call) => call.name === 'crashReporter.recordError');
    expect((recorded?.args[0] as Error).message).toBe(`${failing} broke`);
    expect(logged).toEqual([expect.objectContaining({ level: 'error', name: 'bootstrap', text: expect.stringContaining(`${failing} broke`) })]);
    // The builder runs after the last platform step, so a failure in any listed step leaves it
    // uncalled.
    expect(builder).not.toHaveBeenCalled();
    expect(appRoot.state).toEqual({ kind: 'failed' });
  });

  it('goes on when the notification permission cannot be asked, as after a refusal', async () => {
    failingCalls.set('notifications.requestPermission', new Error('no activity'));

    await bootstrap(async () => RootView);

    // The refused ask is also sent to the crash reporter, an extra call that has no place in the
    // fixed order, so it is filtered out before comparing.
    expect(callNames().filter((name) => name !== 'crashReporter.recordError')).toEqual(ORDER);
    expect(appRoot.state).toEqual({ kind: 'ready', view: RootView });
    // A single entry under this name shows that the error was handled at the step and did not
    // reach bootstrap's outer catch, which would log as well.
    expect(logged).toEqual([expect.objectContaining({ name: 'notificationPermission', text: expect.stringContaining('no activity') })]);
  });

  it('ends the same way when the crash record itself fails before Firebase is up', async () => {
    failingCalls.set('paymentSdk.initialize', new Error('gateway down'));
    // With both calls failing, bootstrap must swallow the second error and still resolve, or the
    // root would stay at starting.
    failingCalls.set('crashReporter.recordError', new Error('no firebase'));

    await bootstrap(async () => RootView);

    expect(appRoot.state).toEqual({ kind: 'failed' });
    expect(callNames()).not.toContain('firebase.initialize');
  });

  it('sends uncaught errors to the crash reporter once installed', async () => {
    await bootstrap(async () => RootView);
    // Drops the start-up's own calls, so the list below holds only what the handler causes.
    resetPlatformCalls();

    fakeUncaught.handler?.(new Error('late failure'));

    expect(callNames()).toEqual(['crashReporter.recordError']);
  });
});
