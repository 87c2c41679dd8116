/** Turns the edited text into the text the field keeps; `previous` is the text before the edit. */
export type InputFormatter = (next: string, previous: string) => string;

/** Keeps only the digits 0 to 9. */
export const digitsOnly: InputFormatter = (next) => next.replace(/[^0-9]/g, '');

/** Drops every blank (spaces, tabs, line breaks), wherever it was typed or pasted. */
export const withoutBlanks: InputFormatter = (next) => next.replace(/\s/g, '');

/** Refuses an edit that would pass `maxLength` characters (a longer paste is cut). */
export function lengthLimit(maxLength: number): InputFormatter {
  return (next) => (next.length > maxLength ? next.slice(0, maxLength) : next);
}

export function applyFormatters(formatters: readonly InputFormatter[] | undefined, next: string, previous: string): string {
  return (formatters ?? []).reduce((text, format) => format(text, previous), next);
}
