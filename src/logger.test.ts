/*
 * Checks redaction twice: directly on redactSecrets, and through the logger with a sink that
 * collects lines in written instead of printing. The two tables drive both groups, so a key added
 * to either one is tested alone at several depths and again in the combined log.
 */
import { REDACTED, configureLogger, logger, redactSecrets } from './logger';

let written: string[];

// The logger's settings outlive a test, so the collector and the enabled flag are set afresh each
// time.
beforeEach(() => {
  written = [];
  configureLogger({ enabled: true, sink: (_level, name, text) => written.push(`${name} ${text}`) });
});

afterAll(() => configureLogger({ enabled: true }));

// Secret values as the backend's answers and the app's bodies carry them, each under its own key.
const secrets: [string, unknown][] = [
  ['token', 'tok-1'],
  ['accessToken', 'acc-2'],
  ['emailToken', 'eml-3'],
  ['registrationToken', 'reg-4'],
  ['password', 'Pa55word!'],
  ['pin', '4321'],
  ['resetPin', '998877'],
  ['emailOTP', '123450'],
  ['phoneOTP', '543210'],
  ['resetPasswordOtp', '777111'],
  ['bvn', '22212345678'],
  ['card_number', '4111111111111111'],
  ['cvv', '321'],
  ['expiry', '12/29'],
  ['identification_number', 'A01234567'],
  ['Authorization', 'Bearer abc'],
];

/**
 * Near misses of the key pattern: bankCode is not exactly "code", masked_pan is not exactly "pan",
 * and validTransactionPin does match but its value is a boolean.
 */
const kept: [string, unknown][] = [
  ['message', 'Login successful'],
  ['statusCode', 200],
  ['email', 'ada@example.com'],
  ['bankCode', '035'],
  ['variation_code', 'mtn-1gb'],
  ['masked_pan', '411111******1111'],
  ['validTransactionPin', true],
  ['emailVerified', false],
];

describe('redactSecrets', () => {
  it.each(secrets)('leaves out "%s" at any depth', (key, value) => {
    const answer = { data: { user: { [key]: value }, cards: [{ [key]: value }] }, [key]: value };
    expect(redactSecrets(answer)).toEqual({ data: { user: { [key]: REDACTED }, cards: [{ [key]: REDACTED }] }, [key]: REDACTED });
  });

  it.each(kept)('keeps "%s"', (key, value) => {
    expect(redactSecrets({ data: { [key]: value } })).toEqual({ data: { [key]: value } });
  });

  it('does not change the value it was given', () => {
    const answer = { data: { accessToken: 'acc-2' } };
    redactSecrets(answer);
    expect(answer.data.accessToken).toBe('acc-2');
  });
});

describe('logger', () => {
  const everything = Object.fromEntries([...secrets, ...kept]);

  it.each([
    ['an object', everything],
    ['JSON text', JSON.stringify({ data: [everything] })],
  ])('never writes a secret from %s, at either level', (_name, value) => {
    logger.debug('http', value);
    logger.error('http', value);
    const log = written.join('\n');
    // Searches by substring, so no kept value may contain a secret's text, even a short one such
    // as 321.
    for (const [, secret] of secrets) expect(log).not.toContain(String(secret));
    expect(log).toContain('Login successful');
    expect(log).toContain('ada@example.com');
  });

  it('writes nothing at all in a release build', () => {
    // Only the flag changes; the collecting sink stays in place.
    configureLogger({ enabled: false });
    logger.debug('http', { message: 'hello' });
    logger.error('bootstrap', new Error('failed'));
    expect(written).toEqual([]);
  });
});
