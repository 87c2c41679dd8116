/*
 * Sends a page's uncaught errors and unhandled rejections to one handler, then stops the browser
 * from logging them itself.
 */
import type { UncaughtErrorHooks } from './types';
import { toError } from './toError';

export const uncaughtErrorHooks: UncaughtErrorHooks = {
  install(handler) {
    window.addEventListener('error', (event) => {
      // The event has no `error` for some failures, such as those in another origin's script, so
      // its message stands in.
      handler(toError(event.error ?? event.message));
      event.preventDefault();
    });
    window.addEventListener('unhandledrejection', (event) => {
      handler(toError(event.reason));
      event.preventDefault();
    });
  },
};
