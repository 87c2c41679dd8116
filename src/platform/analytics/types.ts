/**
 * Contract shared by the Firebase and recording implementations of screen logging.
 */
export type Analytics = {
  logScreenView(screenName: string): Promise<void>;
};
