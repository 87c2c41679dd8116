/*
 * Checks that text styles and the theme keep the scale of their first use, and that both spacers
 * follow the screen width. The styles are cached for the whole module, so the order of reads
 * within the first test matters.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setScreenSize } from '../scale/scaler';
import { XMargin } from '../spacer/XMargin';
import { YMargin } from '../spacer/YMargin';
import { ThemeHelper } from '../theme/themeHelper';
import { tovanaTextStyle } from './tovanaTextStyle';

// Restores the design frame, since the screen size is module state; styles already built keep
// their scale.
afterEach(() => setScreenSize(430, 932));

it('builds the text styles and the theme once, at first use, from the scale of that moment', () => {
  setScreenSize(860, 1864);
  expect(tovanaTextStyle.size14).toMatchObject({ fontSize: 28, color: '#1E1E1E', fontStyle: 'normal' });
  expect(tovanaTextStyle.size10.color).toBeUndefined();
  expect(tovanaTextStyle.size12.color).toBeUndefined();
  expect(tovanaTextStyle.size30.fontSize).toBe(60);
  expect(tovanaTextStyle.size14.fontWeight).toBeUndefined();
  expect(ThemeHelper.lightTheme.tabBar.labelFontSize).toBe(28);

  // At half the design width a fresh size14 would be 7, yet the cached 28 must remain. Nothing may
  // read size20 before this point, or its expected 10 would not hold.
  setScreenSize(215, 466);
  expect(tovanaTextStyle.size14.fontSize).toBe(28);
  expect(tovanaTextStyle.size30.fontSize).toBe(60);
  expect(tovanaTextStyle.size16).toBe(tovanaTextStyle.size16);
  expect(ThemeHelper.lightTheme).toBe(ThemeHelper.lightTheme);
  expect(ThemeHelper.lightTheme.tabBar.labelFontSize).toBe(28);
  // Styles first read after the change take the new scale.
  expect(tovanaTextStyle.size20.fontSize).toBe(10);
});

it('scales the horizontal spacer by width and the vertical one by font scaling', () => {
  // Only the width doubles, so a vertical gap scaled by height would stay 10 instead of 20.
  setScreenSize(860, 932);
  render(
    <>
      <XMargin width={10} />
      <YMargin height={10} />
    </>,
  );
  const [x, y] = screen.toJSON() as unknown as { props: { style: object } }[];
  expect(StyleSheet.flatten(x.props.style)).toEqual({ width: 20 });
  expect(StyleSheet.flatten(y.props.style)).toEqual({ height: 20 });
});
