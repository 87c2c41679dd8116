export type FirebaseCore = {
  /** Initialises Firebase with the platform's default app configuration. */
  initialize(): Promise<void>;
};
