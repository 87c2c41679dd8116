export type UncaughtErrorHooks = {
  /** Routes uncaught errors (thrown or rejected outside any caller) to `handler`, as handled. */
  install(handler: (error: Error) => void): void;
};
