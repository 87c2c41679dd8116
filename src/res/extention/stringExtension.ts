/** "airtel" → "Airtel"; later letters stay as they are. The text must not be empty. */
export function capitalize(text: string): string {
  if (text.length === 0) throw new RangeError('capitalize needs at least one character');
  return text[0].toUpperCase() + text.slice(1);
}

/** The asset path of the SVG picture named by `text`; `svgForPath` turns it into a component. */
export function mobilesvg(text: string): string {
  return `assets/svg/${text}.svg`;
}

export const StringExtension = { capitalize, mobilesvg } as const;
