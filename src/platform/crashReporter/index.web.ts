/*
 * Reports nothing in a browser: both calls resolve at once and ignore their arguments.
 */
import type { CrashReporter } from './types';

export const crashReporter: CrashReporter = {
  async setCollectionEnabled() {},
  async recordError() {},
};
