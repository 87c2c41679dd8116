/*
 * Locks the screen through Expo, whose PORTRAIT allows both portrait directions.
 */
import { lockAsync, OrientationLock } from 'expo-screen-orientation';

import type { Orientation } from './types';

export const orientation: Orientation = {
  lockPortrait: () => lockAsync(OrientationLock.PORTRAIT),
};
