/*
 * Checks the lookup from path text to picture component, for the bundled pictures and for ones
 * added at run time.
 */
import { mobilesvg } from './stringExtension';
import { registerSvgAssets, svgForPath } from './svgAssets';

describe('svgForPath', () => {
  it('finds the bundled pictures by the path that mobilesvg makes', () => {
    expect(svgForPath(mobilesvg('Fingerpint'))).toBeDefined();
    expect(svgForPath(mobilesvg('obscure_icon'))).toBeDefined();
    expect(svgForPath(mobilesvg('check-circle'))).toBeDefined();
  });

  // The table is a plain object, so a bare index with "constructor" would find an inherited
  // function; the own-property check keeps such names undefined.
  it('gives undefined for a path nothing registered, inherited object keys included', () => {
    expect(svgForPath(mobilesvg('not-there'))).toBeUndefined();
    expect(svgForPath('constructor')).toBeUndefined();
    expect(svgForPath('toString')).toBeUndefined();
  });

  it('finds what a screen folder registers', () => {
    const Picture = () => null;
    // Registration changes the module's one table, and the entry stays there for later tests in
    // this file.
    registerSvgAssets({ [mobilesvg('onboarding_test')]: Picture });
    expect(svgForPath('assets/svg/onboarding_test.svg')).toBe(Picture);
  });
});
