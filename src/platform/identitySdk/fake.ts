/*
 * Records the options it is given, so a test can check them.
 */
import { recordCall } from '../testing/recorder';
import type { IdentitySdk } from './types';

export const identitySdk: IdentitySdk = {
  async initialize(options) {
    recordCall('identitySdk.initialize', options);
  },
};
