/*
 * Records the lock request for tests and locks nothing.
 */
import { recordCall } from '../testing/recorder';
import type { Orientation } from './types';

export const orientation: Orientation = {
  async lockPortrait() {
    recordCall('orientation.lockPortrait');
  },
};
