/*
 * Push service on phones, passing calls on to Firebase messaging. Handlers receive Firebase's own
 * message object, merely typed as PushMessage.
 */
import {
  getMessaging,
  getToken,
  onMessage,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { PushMessage, PushService } from './types';

export const pushService: PushService = {
  async requestPermission(request) {
    // Firebase's answer is dropped, so callers cannot tell from this whether permission was
    // granted.
    await requestPermission(getMessaging(), request);
  },
  onMessage: (handler) => onMessage(getMessaging(), (message) => handler(message as PushMessage)),
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(getMessaging(), (message) => handler(message as PushMessage));
  },
  async getToken() {
    try {
      // An empty token and a failed request both become null, so callers see no rejection.
      return (await getToken(getMessaging())) || null;
    } catch {
      return null;
    }
  },
};
