import type { IdentitySdk } from './types';

// The identity vendor publishes no React Native SDK; the app only sets it up at start and
// verifies identity through the backend, so the port keeps the chosen mode for later use.
let mode: { useSandbox: boolean } | undefined;

export const identitySdk: IdentitySdk & { readonly mode: typeof mode } = {
  async initialize(options) {
    mode = options;
  },
  get mode() {
    return mode;
  },
};
