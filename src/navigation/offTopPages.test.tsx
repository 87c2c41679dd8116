/*
 * Checks that a page covered by another stays mounted but can be neither touched nor reached by a
 * screen reader, first in the props from `offTopProps` and then in the rendered navigator. The
 * navigator tests move through the router, find a page by its title and climb from there to the
 * root, looking for a view that shuts it off.
 */
import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppPath } from '../res/view_route/appPath';
import { router } from '../res/view_route/router';
import { findRoute } from '../res/view_route/routeTable';
import { offTopProps } from '../utils/widgets/offTop';
import { perform, renderApp } from './testing';

// Jest hoists these mocks above the imports, so each factory loads the placeholders itself instead
// of using an imported name.
jest.mock('./routePages', () => jest.requireActual('./testPages').placeholderRoutePages());
jest.mock('./unlinkedPages', () => jest.requireActual('./testPages').placeholderUnlinkedPages());

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Placeholders are found by the page name of their route; a path with no route falls back to the
 * path itself.
 */
const pageName = (path: string) => findRoute(path)?.page ?? path;

/** Whether something between the page's title and the root keeps it out of reach. */
function isOutOfReach(text: string): boolean {
  // Hidden elements have to be included, or the query would throw for exactly the pages that
  // should be reported as out of reach.
  let node: ReactTestInstance | null = screen.getByText(text, { includeHiddenElements: true });
  while (node) {
    // A string type means a host view, so props merely handed to a wrapping component do not
    // count. Both props must be on the same view: one hides its content from screen readers, the
    // other stops touches.
    if (typeof node.type === 'string' && node.props.importantForAccessibility === 'no-hide-descendants' && node.props.pointerEvents === 'none') {
      return true;
    }
    node = node.parent;
  }
  return false;
}

describe('pages not on top', () => {
  it.each([
    ['on top, anywhere', true, 'web', {}],
    ['on top, on a phone', true, 'android', {}],
    ['under another, in a browser', false, 'web', { inert: true }],
    ['under another, on a phone', false, 'android', { importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true, pointerEvents: 'none' }],
  ] as const)('%s', (_, isOnTop, os, expected) => {
    expect(offTopProps(isOnTop, os)).toEqual(expected);
  });

  it('a page under a pushed one stays mounted but out of reach, the pushed one is not', () => {
    renderApp();
    perform(() => router.go(AppPath.account));
    expect(isOutOfReach(pageName('/account'))).toBe(false);
    perform(() => router.pushPage('MoreScreen'));
    expect(isOutOfReach(pageName('/account'))).toBe(true);
    expect(isOutOfReach('MoreScreen')).toBe(false);
    // The same page must become reachable again once nothing covers it.
    perform(() => router.pop());
    expect(isOutOfReach(pageName('/account'))).toBe(false);
  });

  it('a tab visited before stays mounted but out of reach; the shown one is not', () => {
    renderApp();
    perform(() => router.go(AppPath.settings));
    perform(() => router.go(AppPath.account));
    expect(isOutOfReach(pageName('/settings'))).toBe(true);
    expect(isOutOfReach(pageName('/account'))).toBe(false);
  });

  it('the whole tab shell, tab bar included, is out of reach under a page over it', () => {
    renderApp();
    perform(() => router.go(AppPath.account));
    perform(() => router.push(AppPath.account.airtime));
    expect(isOutOfReach(pageName('/account'))).toBe(true);
    expect(isOutOfReach(pageName('/account/airtime'))).toBe(false);
  });
});
