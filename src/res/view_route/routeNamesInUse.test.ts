// Every route a page can name is in the table: the path objects' full paths, and any route name
// or location written out as text in the app's source.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { AppPath, type AppRoutePath } from './appPath';
import { parseLocation } from './location';
import { isRouteName } from './routeTable';

/**
 * Reads the getters declared on the object's own class. Those of AppRoutePath, such as `fullPath`,
 * lie one prototype higher and stay out, and the constructor is dropped for having no getter.
 */
function pathProperties(path: AppRoutePath): AppRoutePath[] {
  const descriptors = Object.getOwnPropertyDescriptors(Object.getPrototypeOf(path));
  return Object.keys(descriptors)
    .filter((name) => descriptors[name].get)
    .map((name) => (path as unknown as Record<string, AppRoutePath>)[name]);
}

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((entry) => {
    const full = join(folder, entry);
    if (statSync(full).isDirectory()) return sourceFiles(full);
    // Test files are skipped, since they name unknown routes on purpose.
    return /\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry) ? [full] : [];
  });
}

/**
 * Matches calls such as go('/x') or pushLocation("/x"). The closing quote must equal the opening
 * one, and the second group is the location, which has to start with a slash.
 */
const NAVIGATION_CALL = /\b(?:go|push|replace)(?:Location)?\(\s*(['"`])(\/[^'"`]*)\1/g;

describe('route names in use', () => {
  const roots = [AppPath.splash, AppPath.auth, AppPath.account, AppPath.cards, AppPath.history, AppPath.settings];

  it.each([...roots, ...roots.flatMap(pathProperties)].map((path) => path.fullPath))('%s is a route', (name) => {
    expect(isRouteName(name)).toBe(true);
  });

  it('finds every route named as text in a navigation call of the app', () => {
    const unknown: string[] = [];
    for (const file of sourceFiles(join(__dirname, '..', '..'))) {
      for (const match of readFileSync(file, 'utf8').matchAll(NAVIGATION_CALL)) {
        // Parsing first strips the query, so '/x?a=1' is looked up as '/x'. Collecting the misses
        // reports them together with their files.
        if (!isRouteName(parseLocation(match[2]).path)) unknown.push(`${file}: ${match[2]}`);
      }
    }
    expect(unknown).toEqual([]);
  });
});
