export type CrashReporter = {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  /** Records a non-fatal error with its stack trace. */
  recordError(error: Error): Promise<void>;
};
