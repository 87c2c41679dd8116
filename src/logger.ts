// The development console logger. Release builds write nothing through it, and no build ever
// writes a secret: values under secret-looking keys are removed at any depth before writing.

type Level = 'debug' | 'error';
type Sink = (level: Level, name: string, text: string) => void;

// Tokens, passwords, PINs, one-time and reset codes, identity numbers and card secrets. Status and
// reference codes ("statusCode", "bankCode", "variation_code") are not secrets and stay readable.
const SECRET_KEY =
  /token|password|passcode|secret|authorization|otp|bvn|cvv|cvc|^pin|pin$|card_?number|^pan$|expiry|identification|^nin$|^number$|^code$|(reset|sms|email|phone|verification)_?code$/i;
export const REDACTED = '[redacted]';

/** A copy of `value` with every secret-looking field replaced, at any depth. */
export function redactSecrets(value: unknown, seen = new WeakSet<object>()): unknown {
  if (Array.isArray(value)) {
    return value.map((item) => redactSecrets(item, seen));
  }
  if (value && typeof value === 'object') {
    if (seen.has(value)) return '[circular]';
    seen.add(value);
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      // A flag such as "validTransactionPin" tells nothing secret.
      copy[key] = SECRET_KEY.test(key) && typeof item !== 'boolean' ? REDACTED : redactSecrets(item, seen);
    }
    return copy;
  }
  return value;
}

function describe(value: unknown): string {
  if (typeof value === 'string') {
    // A body that is JSON text is redacted like an object; other text is written as it stands.
    try {
      const parsed: unknown = JSON.parse(value);
      if (parsed && typeof parsed === 'object') return JSON.stringify(redactSecrets(parsed));
    } catch {
      // not JSON
    }
    return value;
  }
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  try {
    return JSON.stringify(redactSecrets(value)) ?? String(value);
  } catch {
    return String(value);
  }
}

const consoleSink: Sink = (level, name, text) => {
  // eslint-disable-next-line no-console
  (level === 'error' ? console.error : console.debug)(`[${name}] ${text}`);
};

const state: { enabled: boolean; sink: Sink } = {
  enabled: typeof __DEV__ !== 'undefined' && __DEV__,
  sink: consoleSink,
};

export const logger = {
  debug(name: string, value: unknown): void {
    if (state.enabled) state.sink('debug', name, describe(value));
  },
  error(name: string, value: unknown, stack?: string): void {
    if (state.enabled) state.sink('error', name, stack ? `${describe(value)}\n${stack}` : describe(value));
  },
};

/** Replaces where the logger writes and whether it writes (tests; a release build never writes). */
export function configureLogger(options: Partial<{ enabled: boolean; sink: Sink }>): void {
  Object.assign(state, options);
}
