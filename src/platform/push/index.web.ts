/*
 * Push service for browsers: handlers are never called and the token is null.
 */
import type { PushService } from './types';

export const pushService: PushService = {
  async requestPermission() {},
  onMessage: () => () => {},
  setBackgroundMessageHandler() {},
  async getToken() {
    return null;
  },
};
