/*
 * Checks colour blending on whole design systems and on single colours, including missing ends,
 * and the exact rounded `rgba` text that comes out.
 */
import { lerpColor, TovanaDesignSystem } from './tovanaDesignSystem';

describe('TovanaDesignSystem', () => {
  const light = new TovanaDesignSystem({ grey: '#9E9E9E', background: '#F8F8FA', bodyText: '#1E1E1E', white: '#FFFFFF' });

  it('interpolates each colour slot by slot and keeps empty slots empty', () => {
    const dark = new TovanaDesignSystem({ grey: '#000000', background: '#000000', bodyText: '#FFFFFF', white: '#000000' });
    // Halfway, body text goes from 30 to 255 as 30 + 225 × 0.5 = 142.5, which rounds to 143;
    // white's 127.5 becomes 128.
    expect(light.lerp(dark, 0.5).colors).toEqual({
      grey: 'rgba(79, 79, 79, 1)',
      background: 'rgba(124, 124, 125, 1)',
      bodyText: 'rgba(143, 143, 143, 1)',
      white: 'rgba(128, 128, 128, 1)',
    });
    expect(light.lerp(dark, 0).colors.bodyText).toBe('rgba(30, 30, 30, 1)');
    expect(light.lerp(dark, 1).colors.bodyText).toBe('rgba(255, 255, 255, 1)');
  });

  it('returns itself when there is nothing to interpolate with', () => {
    expect(light.lerp(undefined, 0.3)).toBe(light);
  });

  // In the last row the alpha digits `80` are 128/255, about 0.502, so half of that gives 0.251.
  it.each<[string | undefined, string | undefined, number, string | undefined]>([
    [undefined, undefined, 0.5, undefined],
    [undefined, '#3F37C9', 0.25, 'rgba(63, 55, 201, 0.25)'],
    ['#3F37C9', undefined, 0.25, 'rgba(63, 55, 201, 0.75)'],
    ['rgba(0, 0, 0, 0)', '#FFFFFF80', 0.5, 'rgba(128, 128, 128, 0.251)'],
  ])('lerpColor(%j, %j, %d) is %j', (from, to, t, color) => {
    expect(lerpColor(from, to, t)).toBe(color);
  });
});
