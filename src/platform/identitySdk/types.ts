/**
 * Sets up identity checks, with the sandbox or without it.
 */
export type IdentitySdk = {
  initialize(options: { useSandbox: boolean }): Promise<void>;
};
