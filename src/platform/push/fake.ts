/*
 * Push service for tests, with no device behind it. Handlers registered through the service land
 * on fakePush, where a test can call them to deliver a message; setting its token to null plays a
 * device without push.
 */
import { failIfAsked, recordCall } from '../testing/recorder';
import type { PushMessage, PushService } from './types';

export const fakePush: {
  token: string | null;
  foreground?: (message: PushMessage) => void;
  background?: (message: PushMessage) => Promise<void>;
} = { token: 'device-push-token' };

export const pushService: PushService = {
  async requestPermission(request) {
    recordCall('push.requestPermission', request);
    failIfAsked('push.requestPermission');
  },
  onMessage(handler) {
    recordCall('push.onMessage');
    // There is one foreground slot: a later registration replaces the earlier one.
    fakePush.foreground = handler;
    return () => {
      fakePush.foreground = undefined;
    };
  },
  setBackgroundMessageHandler(handler) {
    recordCall('push.setBackgroundMessageHandler');
    fakePush.background = handler;
  },
  async getToken() {
    return fakePush.token;
  },
};
