/*
 * Builds the shared text styles on demand. Reading a style runs its getter, which returns the
 * cached object or makes one from the size table, the current screen scale and the app font. The
 * screen size should therefore be set before the first read.
 */
import type { TextStyle } from 'react-native';

import { sp } from '../scale/scaler';
import { AppColors } from '../theme/colors';
import { appFontFamily } from '../theme/fontFamily';

export type TovanaTextStyleName = 'size10' | 'size12' | 'size14' | 'size16' | 'size20' | 'size24' | 'size30';

const SIZES: Record<TovanaTextStyleName, { fontSize: number; color?: string }> = {
  size10: { fontSize: 10 },
  size12: { fontSize: 12 },
  size14: { fontSize: 14, color: AppColors.bodyText },
  size16: { fontSize: 16, color: AppColors.bodyText },
  size20: { fontSize: 20, color: AppColors.bodyText },
  size24: { fontSize: 24, color: AppColors.bodyText },
  size30: { fontSize: 30, color: AppColors.bodyText },
};

/**
 * Entries are not rebuilt after a resize or a later font load. Readers share the same object, so
 * changing one in place would alter it everywhere.
 */
const cache: Partial<Record<TovanaTextStyleName, TextStyle>> = {};

/**
 * On a screen 860 wide, size14 is built as 14 × 860 / 430 = 28.
 */
function style(name: TovanaTextStyleName): TextStyle {
  let built = cache[name];
  if (!built) {
    const { fontSize, color } = SIZES[name];
    // Each style is scaled once, at first use; pages override colour and weight.
    built = { fontSize: sp(fontSize), fontStyle: 'normal' };
    const fontFamily = appFontFamily();
    if (fontFamily) built.fontFamily = fontFamily;
    // Without a table colour the key is left out altogether, so the text can inherit one.
    if (color) built.color = color;
    cache[name] = built;
  }
  return built;
}

/** The seven shared text styles; sizes 10 and 12 inherit their colour. */
export const tovanaTextStyle: Readonly<Record<TovanaTextStyleName, TextStyle>> = {
  // Getters delay the build until a read; plain values would fix the scale at import.
  get size10() {
    return style('size10');
  },
  get size12() {
    return style('size12');
  },
  get size14() {
    return style('size14');
  },
  get size16() {
    return style('size16');
  },
  get size20() {
    return style('size20');
  },
  get size24() {
    return style('size24');
  },
  get size30() {
    return style('size30');
  },
};
