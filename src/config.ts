// Every configuration value of the app, read once. Only this module reads the environment.
// The bundler inlines each `process.env.EXPO_PUBLIC_*` read below at build time, so they must stay
// plain member reads.
import { isSandboxEnv, missingSettingsMessage } from './operatorSettings';

export type AppConfig = {
  /** Scheme and host of the backend, without the "/api/v1" prefix. */
  apiBaseUrl: string;
  /** `apiBaseUrl` + "/api/v1". */
  apiUrl: string;
  monnifyApiKey: string;
  monnifyContractCode: string;
  monnifyMode: string;
  /** Address of the payment gateway's web checkout script (used by the native checkout page). */
  monnifyCheckoutScriptUrl: string;
  /** The gateway's https origins the checkout page may move to; empty means the script's origin. */
  monnifyCheckoutOrigins: string;
  /** Simulated checkout and fingerprint prompt; only ever true against a loopback backend. */
  isSandbox: boolean;
  placeholderImageUrl: string;
  avatarServiceUrl: string;
  companyName: string;
  callCentreNumber: string;
  supportEmail: string;
  socialHandle: string;
};

export type ConfigEnv = Partial<Record<string, string | undefined>>;

export const SANDBOX_DEFAULT_API_BASE_URL = 'http://127.0.0.1:4010';

export class ConfigError extends Error {
  override name = 'ConfigError';
}

export function isLoopbackUrl(address: string): boolean {
  let host: string;
  try {
    host = new URL(address).hostname;
  } catch {
    return false;
  }
  host = host.replace(/^\[|\]$/g, '');
  return host === 'localhost' || host === '::1' || /^127(\.\d{1,3}){3}$/.test(host);
}

function text(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

/**
 * Builds the configuration from the given variables. Throws `ConfigError` for a configuration the
 * app must not run with: the sandbox switched on against a remote backend, or a production build
 * missing any operator setting (the defaults below serve the sandbox only).
 */
export function readConfig(env: ConfigEnv): AppConfig {
  const isSandbox = isSandboxEnv(env);
  const missing = missingSettingsMessage(env);
  if (missing !== undefined) throw new ConfigError(missing);
  const configuredBase = env.EXPO_PUBLIC_API_BASE_URL?.trim();
  const apiBaseUrl = (configuredBase || SANDBOX_DEFAULT_API_BASE_URL).replace(/\/+$/, '');
  if (!/^https?:\/\/[^/]+$/i.test(apiBaseUrl)) {
    throw new ConfigError('EXPO_PUBLIC_API_BASE_URL must be a scheme and host, such as https://api.example.com');
  }
  if (isSandbox && !isLoopbackUrl(apiBaseUrl)) {
    throw new ConfigError('EXPO_PUBLIC_SANDBOX is only allowed with a loopback backend address');
  }
  return {
    apiBaseUrl,
    apiUrl: `${apiBaseUrl}/api/v1`,
    monnifyApiKey: text(env.EXPO_PUBLIC_MONNIFY_API_KEY, ''),
    monnifyContractCode: text(env.EXPO_PUBLIC_MONNIFY_CONTRACT_CODE, ''),
    monnifyMode: text(env.EXPO_PUBLIC_MONNIFY_MODE, 'LIVE'),
    monnifyCheckoutScriptUrl: text(env.EXPO_PUBLIC_MONNIFY_CHECKOUT_SCRIPT_URL, ''),
    monnifyCheckoutOrigins: text(env.EXPO_PUBLIC_MONNIFY_CHECKOUT_ORIGINS, ''),
    isSandbox,
    placeholderImageUrl: text(env.EXPO_PUBLIC_PLACEHOLDER_IMAGE_URL, `${apiBaseUrl}/__sandbox/static/placeholder.png`),
    avatarServiceUrl: text(env.EXPO_PUBLIC_AVATAR_SERVICE_URL, `${apiBaseUrl}/__sandbox/avatar`),
    companyName: text(env.EXPO_PUBLIC_COMPANY_NAME, 'Tovana Technologies Limited'),
    callCentreNumber: text(env.EXPO_PUBLIC_CALL_CENTRE_NUMBER, '+234 700 000 0000'),
    supportEmail: text(env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@tovana.example'),
    socialHandle: text(env.EXPO_PUBLIC_SOCIAL_HANDLE, '@tovana'),
  };
}

function environment(): ConfigEnv {
  return {
    EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL,
    EXPO_PUBLIC_MONNIFY_API_KEY: process.env.EXPO_PUBLIC_MONNIFY_API_KEY,
    EXPO_PUBLIC_MONNIFY_CONTRACT_CODE: process.env.EXPO_PUBLIC_MONNIFY_CONTRACT_CODE,
    EXPO_PUBLIC_MONNIFY_MODE: process.env.EXPO_PUBLIC_MONNIFY_MODE,
    EXPO_PUBLIC_MONNIFY_CHECKOUT_SCRIPT_URL: process.env.EXPO_PUBLIC_MONNIFY_CHECKOUT_SCRIPT_URL,
    EXPO_PUBLIC_MONNIFY_CHECKOUT_ORIGINS: process.env.EXPO_PUBLIC_MONNIFY_CHECKOUT_ORIGINS,
    EXPO_PUBLIC_SANDBOX: process.env.EXPO_PUBLIC_SANDBOX,
    EXPO_PUBLIC_PLACEHOLDER_IMAGE_URL: process.env.EXPO_PUBLIC_PLACEHOLDER_IMAGE_URL,
    EXPO_PUBLIC_AVATAR_SERVICE_URL: process.env.EXPO_PUBLIC_AVATAR_SERVICE_URL,
    EXPO_PUBLIC_COMPANY_NAME: process.env.EXPO_PUBLIC_COMPANY_NAME,
    EXPO_PUBLIC_CALL_CENTRE_NUMBER: process.env.EXPO_PUBLIC_CALL_CENTRE_NUMBER,
    EXPO_PUBLIC_SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
    EXPO_PUBLIC_SOCIAL_HANDLE: process.env.EXPO_PUBLIC_SOCIAL_HANDLE,
  };
}

let cached: AppConfig | undefined;

/** The app's configuration; throws `ConfigError` when the build's settings are unusable. */
export function getConfig(): AppConfig {
  cached ??= readConfig(environment());
  return cached;
}
