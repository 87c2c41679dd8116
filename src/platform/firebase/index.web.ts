/*
 * Sets up nothing in a browser and resolves at once.
 */
import type { FirebaseCore } from './types';

export const firebaseCore: FirebaseCore = {
  async initialize() {},
};
