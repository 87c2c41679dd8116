import { keyValueStore } from '../../platform/keyValueStore';
import type { KeyValueStore } from '../../platform/keyValueStore/types';
import { secureStore } from '../../platform/secureStore';

export const StoredKey = {
  token: 'token',
  firstName: 'firstName',
  email: 'email',
  password: 'password',
  localAuth: 'local_auth',
  showBalance: 'showBalance',
  showCardBalance: 'showCardBalance',
  onboarding: 'onboarding',
} as const;

/** Opens the key-value store once at start-up. */
export class SharedPrefs {
  private _sharedPrefs?: KeyValueStore;

  async init(): Promise<void> {
    if (this._sharedPrefs) throw new Error('SharedPrefs is already initialised');
    await keyValueStore.open();
    this._sharedPrefs = keyValueStore;
  }
}

// Values are kept JSON-encoded, so a text and a boolean stay apart and a value of the wrong type
// under a key fails its read.
async function readValue<T extends string | boolean>(key: string, type: 'string' | 'boolean'): Promise<T | undefined> {
  const raw = await keyValueStore.getItem(key);
  if (raw === null) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    throw new TypeError(`The stored value of "${key}" is not readable`);
  }
  if (typeof value !== type) throw new TypeError(`The stored value of "${key}" is not a ${type}`);
  return value as T;
}

function writeValue(key: string, value: string | boolean): Promise<void> {
  return keyValueStore.setItem(key, JSON.stringify(value));
}

/** The first name as it is stored: first character upper-case, the rest lower-case; blank stays. */
export function storedFirstName(name: string): string {
  if (name.trim() === '') return name;
  return name.charAt(0).toUpperCase() + name.slice(1).toLowerCase();
}

export const storedKeys = {
  // The bearer token is a secret, so it lives in the secure store like the password.
  async getToken(): Promise<string | undefined> {
    return (await secureStore.getItem(StoredKey.token)) ?? undefined;
  },
  setToken: (token: string) => secureStore.setItem(StoredKey.token, token),
  /** Sign-out: no later request carries the signed-out user's token. */
  clearToken: () => secureStore.deleteItem(StoredKey.token),

  async getFirstName(): Promise<string> {
    return (await readValue<string>(StoredKey.firstName, 'string')) ?? '';
  },
  setFirstName: (firstName: string) => writeValue(StoredKey.firstName, storedFirstName(firstName)),

  async getEmail(): Promise<string> {
    return (await readValue<string>(StoredKey.email, 'string')) ?? '';
  },
  setEmail: (email: string) => writeValue(StoredKey.email, email),

  async getPassword(): Promise<string> {
    return (await secureStore.getItem(StoredKey.password)) ?? '';
  },
  setPassword: (password: string) => secureStore.setItem(StoredKey.password, password),

  async getLocalAuth(): Promise<boolean> {
    return (await readValue<boolean>(StoredKey.localAuth, 'boolean')) ?? false;
  },
  setLocalAuth: (enabled: boolean) => writeValue(StoredKey.localAuth, enabled),

  async getShowBalance(): Promise<boolean> {
    return (await readValue<boolean>(StoredKey.showBalance, 'boolean')) ?? true;
  },
  setShowBalance: (shown: boolean) => writeValue(StoredKey.showBalance, shown),

  async getShowCardBalance(): Promise<boolean> {
    return (await readValue<boolean>(StoredKey.showCardBalance, 'boolean')) ?? true;
  },
  setShowCardBalance: (shown: boolean) => writeValue(StoredKey.showCardBalance, shown),

  /** Nothing writes this key; the splash page reads it and ignores the value. */
  getOnboarding: () => readValue<boolean>(StoredKey.onboarding, 'boolean'),
};
