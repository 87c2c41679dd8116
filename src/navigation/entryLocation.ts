// Where an address opened from outside the app leads: a web link, a reload, a new tab, or a
// browser history entry the app did not make itself. In-app navigation never passes here.
import { storedKeys } from '../data/local/sharedPrefs';
import { AppPath } from '../res/view_route/appPath';
import { IN_APP_ONLY_ROUTES } from '../res/view_route/inAppOnlyRoutes';
import { parseLocation } from '../res/view_route/location';
import { findRoute } from '../res/view_route/routeTable';

/**
 * A signed-in page opened without a session goes where the start goes (the splash decides between
 * welcome back and sign-in); a confirmation or success page goes to the Accounts tab; any other
 * address opens as it is.
 */
export function entryLocation(location: string, hasSession: boolean): string {
  const route = findRoute(parseLocation(location).path);
  if (!route || route.branch === undefined) return location;
  if (!hasSession) return AppPath.splash.fullPath;
  if (IN_APP_ONLY_ROUTES.includes(route.name as (typeof IN_APP_ONLY_ROUTES)[number])) return AppPath.account.fullPath;
  return location;
}

let sessionOnDevice = false;

/** Whether a token was stored when last looked; read again after every navigation. */
export function hasSessionOnDevice(): boolean {
  return sessionOnDevice;
}

export async function refreshSessionOnDevice(): Promise<void> {
  try {
    sessionOnDevice = ((await storedKeys.getToken()) ?? '') !== '';
  } catch {
    sessionOnDevice = false;
  }
}
