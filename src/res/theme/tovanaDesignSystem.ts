/** Seven optional colours carried by the theme for pages that want them. */
export type TovanaColors = {
  primary?: string;
  grey?: string;
  background?: string;
  bodyText?: string;
  secondary?: string;
  tertiary?: string;
  white?: string;
};

/**
 * `lerp` walks this list, so a colour added to the type but not here would be dropped from blended
 * results.
 */
const SLOTS = ['primary', 'grey', 'background', 'bodyText', 'secondary', 'tertiary', 'white'] as const;

type Rgba = [number, number, number, number];

/**
 * Accepts six or eight hex digits and comma-separated `rgb`/`rgba` with plain numbers; short hex,
 * percentages and colour names throw. `#3F37C9` becomes 63, 55, 201 with alpha 1.
 */
function parseColor(color: string): Rgba {
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color);
  if (hex) {
    const value = parseInt(hex[1], 16);
    // Two alpha digits cover 0 to 255 and are scaled to the 0 to 1 range that `rgba` uses.
    const alpha = hex[2] === undefined ? 1 : parseInt(hex[2], 16) / 255;
    return [(value >> 16) & 255, (value >> 8) & 255, value & 255, alpha];
  }
  const rgba = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(color);
  if (rgba) {
    return [Number(rgba[1]), Number(rgba[2]), Number(rgba[3]), rgba[4] === undefined ? 1 : Number(rgba[4])];
  }
  throw new RangeError(`Unsupported colour ${color}`);
}

/**
 * Clamping keeps a `t` below 0 or above 1 from pushing a channel out of range; alpha is rounded to
 * three decimals.
 */
function formatColor([red, green, blue, alpha]: Rgba): string {
  const channel = (value: number) => Math.round(Math.min(255, Math.max(0, value)));
  const opacity = Math.round(Math.min(1, Math.max(0, alpha)) * 1000) / 1000;
  return `rgba(${channel(red)}, ${channel(green)}, ${channel(blue)}, ${opacity})`;
}

/** Colour interpolation; a missing end is the other end fading in or out. */
export function lerpColor(from: string | undefined, to: string | undefined, t: number): string | undefined {
  if (from === undefined && to === undefined) return undefined;
  if (from === undefined) {
    const end = parseColor(to!);
    return formatColor([end[0], end[1], end[2], end[3] * t]);
  }
  if (to === undefined) {
    const start = parseColor(from);
    return formatColor([start[0], start[1], start[2], start[3] * (1 - t)]);
  }
  const start = parseColor(from);
  const end = parseColor(to);
  return formatColor(start.map((value, i) => value + (end[i] - value) * t) as Rgba);
}

export class TovanaDesignSystem {
  constructor(readonly colors: Readonly<TovanaColors> = {}) {}

  /**
   * Spread copies an explicit undefined too, so `copyWith({ grey: undefined })` clears the slot,
   * while an omitted key keeps its colour.
   */
  copyWith(colors: TovanaColors): TovanaDesignSystem {
    return new TovanaDesignSystem({ ...this.colors, ...colors });
  }

  lerp(other: TovanaDesignSystem | undefined, t: number): TovanaDesignSystem {
    // The same instance comes back, not a copy, whatever `t` is.
    if (!other) return this;
    const colors: TovanaColors = {};
    for (const slot of SLOTS) {
      const color = lerpColor(this.colors[slot], other.colors[slot], t);
      if (color !== undefined) colors[slot] = color;
    }
    return new TovanaDesignSystem(colors);
  }
}
