/*
 * Sends uncaught throws and unhandled promise rejections to one handler, each passed through
 * `toError` first.
 */
import type { UncaughtErrorHooks } from './types';
import { toError } from './toError';

type HermesTracker = {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, rejection: unknown) => void;
  }) => void;
};

export const uncaughtErrorHooks: UncaughtErrorHooks = {
  install(handler) {
    ErrorUtils.setGlobalHandler((error) => handler(toError(error)));
    const hermes = (globalThis as { HermesInternal?: HermesTracker }).HermesInternal;
    // Both links are optional: on an engine without this tracker, `install` still routes thrown
    // errors and skips the rejections.
    hermes?.enablePromiseRejectionTracker?.({
      allRejections: true,
      onUnhandled: (_id, rejection) => handler(toError(rejection)),
    });
  },
};
