/*
 * Checks which sets of variables readConfig accepts, what it builds from them, and that the
 * missing-settings helpers agree with it. Each case passes its variables as a plain object, so the
 * results depend neither on the process environment nor on the copy that getConfig caches.
 */
import { ConfigError, isLoopbackUrl, readConfig, type ConfigEnv } from './config';
import { missingOperatorSettings, missingSettingsMessage, OPERATOR_SETTINGS } from './operatorSettings';

/**
 * A complete production set that other cases spread and then spoil in one place. The trailing
 * slash on the backend address is deliberate input: readConfig strips it.
 */
const PRODUCTION: ConfigEnv = {
  EXPO_PUBLIC_API_BASE_URL: 'https://api.tovana.ng/',
  EXPO_PUBLIC_MONNIFY_API_KEY: 'MK_PROD_1',
  EXPO_PUBLIC_MONNIFY_CONTRACT_CODE: '626',
  EXPO_PUBLIC_MONNIFY_CHECKOUT_SCRIPT_URL: 'https://sdk.gateway.example/checkout.js',
  EXPO_PUBLIC_PLACEHOLDER_IMAGE_URL: 'https://pictures.example/350x150',
  EXPO_PUBLIC_AVATAR_SERVICE_URL: 'https://avatars.example',
  EXPO_PUBLIC_COMPANY_NAME: 'Tovana Ltd',
  EXPO_PUBLIC_CALL_CENTRE_NUMBER: '+234 1 234 5678',
  EXPO_PUBLIC_SUPPORT_EMAIL: 'care@tovana.ng',
  EXPO_PUBLIC_SOCIAL_HANDLE: '@tovana_ng',
};

describe('readConfig', () => {
  it('defaults to the local sandbox with no other setting', () => {
    const config = readConfig({ EXPO_PUBLIC_SANDBOX: 'true' });
    expect(config).toEqual(
      expect.objectContaining({
        apiBaseUrl: 'http://127.0.0.1:4010',
        apiUrl: 'http://127.0.0.1:4010/api/v1',
        monnifyMode: 'LIVE',
        isSandbox: true,
      }),
    );
    for (const value of Object.values(config)) expect(value).not.toBeUndefined();
  });

  it('takes the operator values from their variables', () => {
    const config = readConfig(PRODUCTION);
    // The whole object is compared, so a new configuration field has to be added here. The mode
    // and the checkout origins are not in PRODUCTION, so they show their fallbacks.
    expect(config).toEqual({
      apiBaseUrl: 'https://api.tovana.ng',
      apiUrl: 'https://api.tovana.ng/api/v1',
      monnifyApiKey: 'MK_PROD_1',
      monnifyContractCode: '626',
      monnifyMode: 'LIVE',
      monnifyCheckoutScriptUrl: 'https://sdk.gateway.example/checkout.js',
      monnifyCheckoutOrigins: '',
      isSandbox: false,
      placeholderImageUrl: 'https://pictures.example/350x150',
      avatarServiceUrl: 'https://avatars.example',
      companyName: 'Tovana Ltd',
      callCentreNumber: '+234 1 234 5678',
      supportEmail: 'care@tovana.ng',
      socialHandle: '@tovana_ng',
    });
  });

  // The last two groups are generated from OPERATOR_SETTINGS, so a new setting gets its own absent
  // and blank cases, but it must also be added to PRODUCTION. The slice(1) relies on the backend
  // address being first in that list.
  it.each([
    ['the sandbox with no other setting', { EXPO_PUBLIC_SANDBOX: 'true' }, []],
    ['the sandbox with a loopback backend only', { EXPO_PUBLIC_SANDBOX: 'true', EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:4103' }, []],
    ['production with every setting', PRODUCTION, []],
    ['production with the backend address only', { EXPO_PUBLIC_API_BASE_URL: 'https://api.tovana.ng' }, OPERATOR_SETTINGS.map(([name]) => name).slice(1)],
    ['production with nothing', {}, OPERATOR_SETTINGS.map(([name]) => name)],
    ...OPERATOR_SETTINGS.map(([name]): [string, ConfigEnv, string[]] => [`production without ${name}`, { ...PRODUCTION, [name]: undefined }, [name]]),
    ...OPERATOR_SETTINGS.map(([name]): [string, ConfigEnv, string[]] => [`production with a blank ${name}`, { ...PRODUCTION, [name]: '  ' }, [name]]),
  ])('%s misses %j', (_case, env, missing) => {
    // Array equality includes order, so the names must come back in the order of
    // OPERATOR_SETTINGS.
    expect(missingOperatorSettings(env)).toEqual(missing);
    if (missing.length === 0) {
      expect(missingSettingsMessage(env)).toBeUndefined();
      expect(() => readConfig(env)).not.toThrow();
    } else {
      const message = missingSettingsMessage(env) ?? '';
      for (const name of missing) expect(message).toContain(name);
      // This is a substring check, so it holds only while no setting's name is contained in the
      // name of a missing one.
      for (const [name] of OPERATOR_SETTINGS.filter(([other]) => !missing.includes(other))) expect(message).not.toContain(name);
      // Given an error object, toThrow compares the message. The missing-settings check comes
      // first in readConfig, so its message wins over any complaint about the address.
      expect(() => readConfig(env)).toThrow(new ConfigError(message));
    }
  });

  it('keeps the sandbox defaults for every operator value it is not given', () => {
    // Port 4103 differs from the default 4010, so the addresses expected below prove that the
    // fallbacks are built from the given base.
    const config = readConfig({ EXPO_PUBLIC_SANDBOX: 'true', EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:4103' });
    expect(config.placeholderImageUrl).toBe('http://127.0.0.1:4103/__sandbox/static/placeholder.png');
    expect(config.avatarServiceUrl).toBe('http://127.0.0.1:4103/__sandbox/avatar');
    expect(config.companyName).toBe('Tovana Technologies Limited');
  });

  // Each set gets past the missing-settings check and fails a later one: the first on the loopback
  // rule, the other two on the scheme-and-host pattern, which allows no path and no scheme but
  // http or https.
  it.each([
    ['the sandbox against a remote backend', { EXPO_PUBLIC_SANDBOX: 'true', EXPO_PUBLIC_API_BASE_URL: 'https://api.tovana.ng' }],
    ['a backend address with a path', { ...PRODUCTION, EXPO_PUBLIC_API_BASE_URL: 'https://api.tovana.ng/api/v1' }],
    ['a backend address that is not http', { ...PRODUCTION, EXPO_PUBLIC_API_BASE_URL: 'ftp://api.tovana.ng' }],
  ])('refuses %s', (_case, env) => {
    expect(() => readConfig(env)).toThrow(ConfigError);
  });

  it.each([
    ['http://127.0.0.1:4010', true],
    ['http://127.9.9.9', true],
    ['http://localhost:8081', true],
    ['http://[::1]:4010', true],
    ['http://10.0.0.2:4010', false],
    ['http://127.0.0.1.example.com', false],
    ['not a url', false],
  ])('%s is loopback: %s', (url, expected) => {
    expect(isLoopbackUrl(url)).toBe(expected);
  });
});
