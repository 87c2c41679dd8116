/*
 * Passes both calls on to Crashlytics.
 */
import { getCrashlytics, recordError, setCrashlyticsCollectionEnabled } from '@react-native-firebase/crashlytics';

import type { CrashReporter } from './types';

export const crashReporter: CrashReporter = {
  setCollectionEnabled: (enabled) => setCrashlyticsCollectionEnabled(getCrashlytics(), enabled),
  async recordError(error) {
    // This calls the imported function: a method's own name is not in scope inside its body.
    recordError(getCrashlytics(), error);
  },
};
