import { ConfigError, isLoopbackUrl, readConfig } from './config';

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
    const config = readConfig({
      EXPO_PUBLIC_API_BASE_URL: 'https://api.tovana.ng/',
      EXPO_PUBLIC_MONNIFY_API_KEY: 'MK_PROD_1',
      EXPO_PUBLIC_MONNIFY_CONTRACT_CODE: '626',
      EXPO_PUBLIC_COMPANY_NAME: 'Tovana Ltd',
    });
    expect(config.apiUrl).toBe('https://api.tovana.ng/api/v1');
    expect(config.monnifyApiKey).toBe('MK_PROD_1');
    expect(config.monnifyContractCode).toBe('626');
    expect(config.companyName).toBe('Tovana Ltd');
    expect(config.isSandbox).toBe(false);
  });

  it.each([
    ['a production build without a backend address', {}],
    ['the sandbox against a remote backend', { EXPO_PUBLIC_SANDBOX: 'true', EXPO_PUBLIC_API_BASE_URL: 'https://api.tovana.ng' }],
    ['a backend address with a path', { EXPO_PUBLIC_API_BASE_URL: 'https://api.tovana.ng/api/v1' }],
    ['a backend address that is not http', { EXPO_PUBLIC_API_BASE_URL: 'ftp://api.tovana.ng' }],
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
