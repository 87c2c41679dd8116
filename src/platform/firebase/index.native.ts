import { getApp } from '@react-native-firebase/app';

import type { FirebaseCore } from './types';

export const firebaseCore: FirebaseCore = {
  async initialize() {
    // The native layer creates the default app from the build's google-services file; reading it
    // fails when that configuration is missing.
    getApp();
  },
};
