/*
 * Sets up nothing: records the call, then fails if a test asked for it.
 */
import { failIfAsked, recordCall } from '../testing/recorder';
import type { FirebaseCore } from './types';

export const firebaseCore: FirebaseCore = {
  async initialize() {
    recordCall('firebase.initialize');
    failIfAsked('firebase.initialize');
  },
};
