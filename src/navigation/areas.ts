// One loader per area folder. Metro makes each `import()` a chunk of its own on the web.
import { lazyArea } from './lazyArea';

/**
 * Each import sits inside an arrow function, so building this table loads no screen code by
 * itself; an import starts only when its loader is called. The paths must stay literal strings,
 * because Metro resolves them while bundling and cannot follow a computed one. An import names a
 * folder, so it resolves to that folder's index, and the pages exported there arrive together. The
 * table is built once per module load, so importers share one `lazyArea` result per area.
 */
export const areas = {
  onboarding: lazyArea(() => import('../view/screens/onboarding')),
  guestScreen: lazyArea(() => import('../view/screens/guest_screen')),
  signIn: lazyArea(() => import('../view/screens/sign_in')),
  signUp: lazyArea(() => import('../view/screens/sign_up')),
  forget: lazyArea(() => import('../view/screens/forget')),
  accountScreen: lazyArea(() => import('../view/screens/account_screen')),
  moreScreen: lazyArea(() => import('../view/screens/more_screen')),
  topUp: lazyArea(() => import('../view/screens/top_up')),
  transfer: lazyArea(() => import('../view/screens/transfer')),
  historyScreen: lazyArea(() => import('../view/screens/history_screen')),
  activitiesScreen: lazyArea(() => import('../view/screens/activities_screen')),
  airtimeScreen: lazyArea(() => import('../view/screens/airtime_screen')),
  dataScreen: lazyArea(() => import('../view/screens/data_screen')),
  billScreen: lazyArea(() => import('../view/screens/bill_screen')),
  cableScreen: lazyArea(() => import('../view/screens/cable_screen')),
  bettingScreen: lazyArea(() => import('../view/screens/betting_screen')),
  convertScreen: lazyArea(() => import('../view/screens/convert_screen')),
  cardScreen: lazyArea(() => import('../view/screens/card_screen')),
  virtualCardScreen: lazyArea(() => import('../view/screens/virtual_card_screen')),
  settingScreen: lazyArea(() => import('../view/screens/setting_screen')),
};
