/*
 * Records screen views through `recordCall`, so nothing is sent anywhere.
 */
import { recordCall } from '../testing/recorder';
import type { Analytics } from './types';

export const analytics: Analytics = {
  async logScreenView(screenName) {
    recordCall('analytics.logScreenView', screenName);
  },
};
