/**
 * Returns an Error as it is, stack included; any other value becomes the message, so undefined
 * gives "undefined".
 */
export function toError(value: unknown): Error {
  return value instanceof Error ? value : new Error(String(value));
}
