import type { ComponentType } from 'react';

import { ChangeNotifier } from './base/changeNotifier';

export type AppRootState =
  | { kind: 'starting' }
  | { kind: 'ready'; view: ComponentType }
  | { kind: 'failed' };

/** What the registered root component shows: nothing while starting, the app, or the error page. */
class AppRoot extends ChangeNotifier {
  state: AppRootState = { kind: 'starting' };

  set(state: AppRootState): void {
    this.state = state;
    this.notifyListeners();
  }
}

export const appRoot = new AppRoot();

type FrameworkErrorHook = (error: Error, componentStack?: string) => void;

/** Where views that fail to build report their error; start-up replaces it as services come up. */
export const frameworkErrors: { hook: FrameworkErrorHook } = { hook: () => {} };

let pendingStartUp: (() => Promise<void>) | undefined;

/** Keeps the start-up to run once the UI first mounts. */
export function deferStartUp(startUp: () => Promise<void>): void {
  pendingStartUp = startUp;
}

/**
 * Runs the deferred start-up, once per process. A push message that arrives while the app is
 * closed runs the JavaScript without mounting any UI, so it runs none of the start-up steps.
 */
export function runStartUpOnce(): void {
  const startUp = pendingStartUp;
  pendingStartUp = undefined;
  void startUp?.();
}
