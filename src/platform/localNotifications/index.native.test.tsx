/*
 * Runs the native notification port against a mocked notifee and checks what it asks for on
 * Android. The port holds its icon and the channels it has created at module level, so that state
 * lasts from one test to the next, although the mocks' recorded calls are cleared.
 */
import notifee from '@notifee/react-native';
import { Platform } from 'react-native';

import { notificationPlugin } from './index.native';

// Jest hoists this above the imports, so the port loads with the mock already in place.
jest.mock('@notifee/react-native', () => ({
  __esModule: true,
  default: {
    requestPermission: jest.fn(async () => ({ authorizationStatus: 1 })),
    createChannel: jest.fn(async () => 'channel'),
    displayNotification: jest.fn(async () => 'shown'),
  },
  AndroidImportance: { DEFAULT: 3 },
}));

const notifeeMock = notifee as unknown as Record<'requestPermission' | 'createChannel' | 'displayNotification', jest.Mock>;

// Clears the recorded calls but keeps the implementations, so the mocks still resolve.
beforeEach(() => jest.clearAllMocks());

describe('Android notifications', () => {
  it('asks for the notification permission on Android', async () => {
    // The port asks on Android alone; under another platform the count below would be 0.
    expect(Platform.OS).toBe('android');
    await notificationPlugin.requestPermission();
    expect(notifeeMock.requestPermission).toHaveBeenCalledTimes(1);
  });

  it('shows a notification whose tap opens the app, with the configured icon, on its own channel', async () => {
    await notificationPlugin.initialize({ androidIcon: '@mipmap/ic_launcher' });
    await notificationPlugin.show({ id: 'm-1', title: 'Credit', body: 'You received ₦500', channelId: 'payments', channelName: 'Tovana' });
    await notificationPlugin.show({ id: 'm-2', title: 'Debit', body: 'You sent ₦200', channelId: 'payments', channelName: 'Tovana' });

    // The first `show` creates 'payments' and remembers it, and the second finds it there. An
    // earlier test in this file showing on the same channel would bring this count to 0.
    expect(notifeeMock.createChannel).toHaveBeenCalledTimes(1);
    expect(notifeeMock.createChannel).toHaveBeenCalledWith(expect.objectContaining({ id: 'payments', name: 'Tovana' }));
    expect(notifeeMock.displayNotification).toHaveBeenCalledTimes(2);
    const [shown] = notifeeMock.displayNotification.mock.calls[0];
    expect(shown).toEqual(
      expect.objectContaining({
        id: 'm-1',
        title: 'Credit',
        body: 'You received ₦500',
        android: expect.objectContaining({ channelId: 'payments', smallIcon: 'ic_launcher', autoCancel: true, pressAction: { id: 'default', launchActivity: 'default' } }),
      }),
    );
  });
});
