/*
 * Exercises the stored keys against two in-memory maps, one for the plain store and one for the
 * secure store, and the one-time opening done by SharedPrefs. Both maps outlive a case, so they
 * are emptied before each one.
 */
import { fakeKeyValueEntries } from '../../platform/keyValueStore/fake';
import { fakeSecureEntries } from '../../platform/secureStore/fake';
import { SharedPrefs, storedFirstName, storedKeys } from './sharedPrefs';

beforeEach(() => {
  fakeKeyValueEntries.clear();
  fakeSecureEntries.clear();
});

describe('stored keys', () => {
  it('reads the defaults of a fresh install', async () => {
    // The token and the onboarding flag have no default, so undefined means never stored; the
    // other getters fall back to a value.
    expect(await storedKeys.getToken()).toBeUndefined();
    expect(await storedKeys.getFirstName()).toBe('');
    expect(await storedKeys.getEmail()).toBe('');
    expect(await storedKeys.getPassword()).toBe('');
    expect(await storedKeys.getLocalAuth()).toBe(false);
    expect(await storedKeys.getShowBalance()).toBe(true);
    expect(await storedKeys.getShowCardBalance()).toBe(true);
    expect(await storedKeys.getOnboarding()).toBeUndefined();
  });

  it('reads back what was written, keeping secrets out of the plain store', async () => {
    await storedKeys.setToken('bearer-abc');
    await storedKeys.setPassword('S3cret!pw');
    await storedKeys.setEmail('ada@example.com');
    await storedKeys.setLocalAuth(true);
    await storedKeys.setShowBalance(false);

    expect(await storedKeys.getToken()).toBe('bearer-abc');
    expect(await storedKeys.getPassword()).toBe('S3cret!pw');
    expect(await storedKeys.getEmail()).toBe('ada@example.com');
    expect(await storedKeys.getLocalAuth()).toBe(true);
    expect(await storedKeys.getShowBalance()).toBe(false);
    // Joins all raw plain values, so a secret would be found under whatever key it was written.
    const plain = [...fakeKeyValueEntries.values()].join(' ');
    expect(plain).not.toContain('bearer-abc');
    expect(plain).not.toContain('S3cret!pw');
  });

  it('fails a read of a value of the wrong type', async () => {
    await storedKeys.setEmail('true');
    // Bypasses the setter to plant valid JSON of the wrong type: it parses to a string, and the
    // boolean read rejects it. The email 'true' is stored with its JSON quotes, so it stays text.
    fakeKeyValueEntries.set('local_auth', JSON.stringify('yes'));
    await expect(storedKeys.getLocalAuth()).rejects.toThrow(TypeError);
    expect(await storedKeys.getEmail()).toBe('true');
  });

  // Only the character at index 0 is raised: ' ada' starts with a space, so its letters stay
  // lower-case, while 'mcDonald' loses its inner capital.
  it.each([
    ['JOHN', 'John'],
    ['mcDonald', 'Mcdonald'],
    ['', ''],
    ['   ', '   '],
    [' ada', ' ada'],
    ['é', 'É'],
  ])('stores the first name %j as %j', async (name, stored) => {
    expect(storedFirstName(name)).toBe(stored);
    await storedKeys.setFirstName(name);
    expect(await storedKeys.getFirstName()).toBe(stored);
  });
});

describe('SharedPrefs', () => {
  it('opens the store once and refuses a second init', async () => {
    const prefs = new SharedPrefs();
    await prefs.init();
    // The guard belongs to the instance and is set once the store has opened, so the same object
    // must be used for both calls.
    await expect(prefs.init()).rejects.toThrow('already initialised');
  });
});
