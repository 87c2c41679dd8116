/*
 * Keeps the last installed handler in `fakeUncaught`, so a test can call it as if an error had
 * gone uncaught.
 */
import { recordCall } from '../testing/recorder';
import type { UncaughtErrorHooks } from './types';

export const fakeUncaught: { handler?: (error: Error) => void } = {};

export const uncaughtErrorHooks: UncaughtErrorHooks = {
  install(handler) {
    recordCall('uncaughtErrorHooks.install');
    fakeUncaught.handler = handler;
  },
};
