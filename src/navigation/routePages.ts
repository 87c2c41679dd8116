// The page of each route, taken by name from the area folders. Each area is loaded the first time
// one of its pages is shown, but the splash's: the root draws that page before the navigator is
// there, so its code is in the first code fetched, and its route takes it as it is. A stand-in
// waiting for it would blank the logo out while the navigator takes over.
import type { ComponentType } from 'react';

import { findRoute, type PageOf, type RouteName, type ScreenProps } from '../res/view_route/routeTable';
import { SplashScreen } from '../view/screens/splash_screen';
import { areaOfPage, areaPages } from './lazyArea';
import { areas } from './areas';

type RoutePages = { [Name in RouteName as PageOf<Name>]: ComponentType<ScreenProps<Name>> };

// Typed so that an area exporting no page of a route's page name, or one taking other
// parameters than the route's query gives, fails to compile.
const pages: RoutePages = {
  SplashScreen,
  ...areaPages(areas.onboarding, ['Onboarding']),
  ...areaPages(areas.signIn, ['SignInScreen', 'WelcomeSignInScreen']),
  ...areaPages(areas.signUp, [
    'SignUpScreen',
    'AccountEmailVerificationScreen',
    'AccountPhoneVerificationScreen',
    'ConfirmPinScreen',
    'CreatePinScreen',
    'PinSuccessScreen',
  ]),
  ...areaPages(areas.forget, ['ForgetPasswordVerificationScreen', 'OpenEmailScreen', 'ForgetPasswordSuccessScreen', 'CreatePasswordScreen']),
  ...areaPages(areas.accountScreen, ['AccountScreen']),
  ...areaPages(areas.topUp, ['TopUpSelectionScreen', 'BankTopUpScreen', 'SuccessMonifyScreen']),
  ...areaPages(areas.transfer, ['TransferToTovanaUser', 'SuccessToTovanaUser', 'ConfirmToTovanaUser']),
  ...areaPages(areas.historyScreen, ['HistoryScreen', 'TransactionDetailsScreen']),
  ...areaPages(areas.activitiesScreen, ['ActivityScreen']),
  ...areaPages(areas.airtimeScreen, ['AirtimeScreen', 'SuccessAirtime', 'ConfirmAirtime']),
  ...areaPages(areas.dataScreen, ['DataScreen', 'SuccessData', 'ConfirmData']),
  ...areaPages(areas.billScreen, ['BillScreen', 'SelectedBillScreen', 'SuccessBill', 'ConfirmBill']),
  ...areaPages(areas.cableScreen, ['CableScreen', 'SelectedCableScreen', 'SuccessCable', 'ConfirmCable']),
  ...areaPages(areas.cardScreen, ['VirtualCardScreen']),
  ...areaPages(areas.virtualCardScreen, [
    'VirtualCardSuccess',
    'VirtualCardWithdrawScreen',
    'VirtualCardFundScreen',
    'CardRequestScreen',
    'CreateCardConfirmScreen',
    'CreateCardScreen',
    'RequestCardScreen1',
    'RequestCardSuccessScreen',
    'SuccessCardCreation',
  ]),
  ...areaPages(areas.settingScreen, [
    'SettingScreen',
    'ChangePasswordScreen',
    'IdentityVerificationScreen',
    'ReferralsScreen',
    'SecurityScreen',
    'CustomerCareScreen',
    'RateScreen',
    'BvnVerification',
    'VerificationSuccess',
  ]),
};

export function routePage<Name extends RouteName>(name: Name): ComponentType<ScreenProps<Name>> {
  const route = findRoute(name);
  if (!route) throw new Error(`No route named "${name}"`);
  return pages[route.page as keyof RoutePages] as ComponentType<ScreenProps<Name>>;
}

/** Starts fetching the code of a route's page, so that it shows at once when opened. */
export async function preloadRoutePage(name: RouteName): Promise<void> {
  await areaOfPage(routePage(name))?.preload();
}
