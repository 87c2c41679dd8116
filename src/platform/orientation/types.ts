export type Orientation = {
  /** Restricts the screen to portrait up and portrait down. */
  lockPortrait(): Promise<void>;
};
