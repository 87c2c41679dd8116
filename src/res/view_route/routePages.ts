// The page of each route, taken by name from the area registries.
import type { ComponentType } from 'react';

import * as accountScreen from '../../view/screens/account_screen';
import * as activitiesScreen from '../../view/screens/activities_screen';
import * as airtimeScreen from '../../view/screens/airtime_screen';
import * as billScreen from '../../view/screens/bill_screen';
import * as cableScreen from '../../view/screens/cable_screen';
import * as cardScreen from '../../view/screens/card_screen';
import * as dataScreen from '../../view/screens/data_screen';
import * as forget from '../../view/screens/forget';
import * as historyScreen from '../../view/screens/history_screen';
import * as onboarding from '../../view/screens/onboarding';
import * as settingScreen from '../../view/screens/setting_screen';
import * as signIn from '../../view/screens/sign_in';
import * as signUp from '../../view/screens/sign_up';
import * as splashScreen from '../../view/screens/splash_screen';
import * as topUp from '../../view/screens/top_up';
import * as transfer from '../../view/screens/transfer';
import * as virtualCardScreen from '../../view/screens/virtual_card_screen';
import { findRoute, type PageOf, type RouteName, type ScreenProps } from './routeTable';

/**
 * Turns route names into page names: '/account/airtime' becomes the key 'AirtimeScreen', whose
 * component must accept the props of that route.
 */
type RoutePages = { [Name in RouteName as PageOf<Name>]: ComponentType<ScreenProps<Name>> };

// Typed so that an area exporting no page of a route's page name, or one taking other
// parameters than the route's query gives, fails to compile.
const pages: RoutePages = {
  ...splashScreen,
  ...onboarding,
  ...signIn,
  ...signUp,
  ...forget,
  ...accountScreen,
  ...topUp,
  ...transfer,
  ...historyScreen,
  ...activitiesScreen,
  ...airtimeScreen,
  ...dataScreen,
  ...billScreen,
  ...cableScreen,
  ...cardScreen,
  ...virtualCardScreen,
  ...settingScreen,
};

/**
 * The lookup goes from route name to page name to component, while the return type follows the
 * name passed in, so callers get a component with exactly that route's props.
 */
export function routePage<Name extends RouteName>(name: Name): ComponentType<ScreenProps<Name>> {
  const route = findRoute(name);
  // The parameter type already excludes unknown names; this stops a name that got here through a
  // cast, which would otherwise yield an undefined component.
  if (!route) throw new Error(`No route named "${name}"`);
  // The compiler cannot link the looked-up page name to Name, so the casts state it. The mapped
  // type on `pages` is what makes them hold.
  return pages[route.page as keyof RoutePages] as ComponentType<ScreenProps<Name>>;
}
