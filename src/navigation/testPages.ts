// Navigator tests run over placeholder pages, so they prove the routing whatever the real pages do.
// Use with: jest.mock('<path>/routePages', () => jest.requireActual('<path>/testPages').placeholderRoutePages());
import type { ComponentType } from 'react';

import { placeholderPage } from '../res/view_route/PlaceholderPage';
import { findRoute } from '../res/view_route/routeTable';

export function placeholderRoutePages() {
  const pages = new Map<string, ComponentType<object>>();
  return {
    routePage(name: string): ComponentType<object> {
      const route = findRoute(name);
      if (!route) throw new Error(`No route named "${name}"`);
      let page = pages.get(route.page);
      if (!page) {
        page = placeholderPage<{ pin?: string; resetPin?: string }>(route.page, { hiddenKeys: ['pin', 'resetPin'] });
        pages.set(route.page, page);
      }
      return page;
    },
    // Placeholder pages are in memory already.
    async preloadRoutePage(): Promise<void> {},
  };
}

/** Every page outside the table as a placeholder, but those named in `keep`. */
export function placeholderUnlinkedPages(keep: readonly string[] = []) {
  const actual = jest.requireActual<typeof import('./unlinkedPages')>('./unlinkedPages');
  const unlinkedPages = Object.fromEntries(
    actual.unlinkedPageNames.map((name) => [name, keep.includes(name) ? actual.unlinkedPages[name] : placeholderPage(name)]),
  );
  return { ...actual, unlinkedPages };
}
