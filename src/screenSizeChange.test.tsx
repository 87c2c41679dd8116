/*
 * Runs the whole app at a 430-wide window, resizes it, and compares laid-out sizes with the ratios
 * expected for the new width. Each test scripts its profile answer and opens the Accounts tab
 * first, because the context is refilled before every test. Tile widths and side padding must
 * follow the resize, while theme font sizes must not.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderAppInFrame, resizeWindow } from './navigation/testing';
import { screenSize } from './res/scale/scaler';
import { tovanaTextStyle } from './res/textstyles/tovanaTextStyle';
import { AppPath } from './res/view_route/appPath';
import { router } from './res/view_route/router';
import { flush, profileAnswer, setUpWalletTests } from './testing/pageTests';

const context = setUpWalletTests();

async function openAccountsTab(): Promise<void> {
  context.auth.reply('getUser', profileAnswer());
  renderAppInFrame();
  act(() => router.go(AppPath.account));
  await flush();
}

/** The width of the tappable tile that holds the title. */
function tileWidth(title: string): number {
  // The last match in tree order is taken, so a page rendered after the tabs is measured instead
  // of them. With no button ancestor the width read throws.
  let node = screen.getAllByText(title).at(-1)?.parent ?? null;
  while (node && node.props.accessibilityRole !== 'button') node = node.parent;
  return StyleSheet.flatten(node?.props.style).width as number;
}

function sidePadding(): number {
  return StyleSheet.flatten(screen.getByTestId('account-scroll').props.contentContainerStyle).paddingHorizontal as number;
}

const openMorePage = async () => {
  act(() => router.pushPage('MoreScreen'));
  await flush();
};

describe('a change of the window size', () => {
  it.each([
    ['the Accounts tab', async () => {}, () => tileWidth('Cable TV'), 5],
    ['a page pushed over the tabs', openMorePage, () => tileWidth('Cable TV'), 2.3],
  ])('rebuilds %s with the new ratios', async (_page, openPage, measure, fraction) => {
    await openAccountsTab();
    await openPage();
    expect(measure()).toBeCloseTo(430 / fraction);

    // With fraction 5 the tile goes from 86 to 64, then 43. Nothing is flushed after a resize, so
    // the new layout must be there at once.
    for (const [width, height] of [
      [320, 568],
      [215, 466],
    ]) {
      resizeWindow(width, height);
      expect(screenSize()).toEqual({ width, height });
      expect(measure()).toBeCloseTo(width / fraction);
    }
  });

  it('scales the Accounts tab\'s insets by the new width', async () => {
    await openAccountsTab();
    expect(sidePadding()).toBe(20);
    resizeWindow(320, 568);
    // 20 scales to about 14.88.
    expect(sidePadding()).toBeCloseTo((20 * 320) / 430);
  });

  it('keeps the theme text styles as first computed', async () => {
    await openAccountsTab();
    const before = tovanaTextStyle.size16.fontSize;
    resizeWindow(320, 568);
    expect(tovanaTextStyle.size16.fontSize).toBe(before);
  });
});
