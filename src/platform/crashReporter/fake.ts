/*
 * Records crash reporter calls for tests. Recording comes first, so a call made to fail is still
 * seen.
 */
import { failIfAsked, recordCall } from '../testing/recorder';
import type { CrashReporter } from './types';

export const crashReporter: CrashReporter = {
  async setCollectionEnabled(enabled) {
    recordCall('crashReporter.setCollectionEnabled', enabled);
    failIfAsked('crashReporter.setCollectionEnabled');
  },
  async recordError(error) {
    recordCall('crashReporter.recordError', error);
    failIfAsked('crashReporter.recordError');
  },
};
