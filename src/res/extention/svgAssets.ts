import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';

import checkCircle from '../../../assets/svg/check-circle.svg';
import fingerprint from '../../../assets/svg/Fingerpint.svg';
import obscureIcon from '../../../assets/svg/obscure_icon.svg';

export type SvgComponent = FC<SvgProps>;

// Metro bundles only what is imported by name, so a picture chosen by its path text at run time
// (onboarding pictures, network logos) must be listed here.
const svgAssets: Record<string, SvgComponent> = {
  'assets/svg/check-circle.svg': checkCircle,
  'assets/svg/Fingerpint.svg': fingerprint,
  'assets/svg/obscure_icon.svg': obscureIcon,
};

/** The picture at an asset path such as `mobilesvg('logo')` gives, or undefined when none is bundled. */
export function svgForPath(path: string): SvgComponent | undefined {
  return Object.prototype.hasOwnProperty.call(svgAssets, path) ? svgAssets[path] : undefined;
}

/** Adds pictures to the table; each folder of screens registers the ones it names by path. */
export function registerSvgAssets(entries: Record<string, SvgComponent>): void {
  Object.assign(svgAssets, entries);
}
