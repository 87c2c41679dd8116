// Callbacks that every code, PIN and confirmation page gives its PIN field. None of them writes
// the text anywhere: a PIN or code never reaches a log.

/** Fewer than 3 characters is invalid, with no message to show. */
export function validatePinField(text: string | null | undefined): string | undefined {
  return (text ?? '').length < 3 ? '' : undefined;
}

/** Every paste is allowed. */
export function allowPinPaste(_text: string): boolean {
  return true;
}

/** The change callback of the PIN fields: nothing to do. */
export function logPinChange(_text: string): void {}

/** What a paste offers a field of `length` cells. */
export function pasteOffer(clipboardText: string, length: number): string {
  return clipboardText.trim().slice(0, length);
}
