// Pages outside the route table. They open with the app's page transition on the stack of the
// page that opens them, and receive their parameters as an object (no URL of their own).
import type { ComponentType } from 'react';

import type { UnlinkedPageName, UnlinkedPageParams } from '../res/view_route/unlinkedPageParams';
import { areaPages } from './lazyArea';
import { areas } from './areas';

type UnlinkedPages = { [Name in UnlinkedPageName]: ComponentType<UnlinkedPageParams<Name>> };

// Typed against the router's table of these pages: a missing page, or one taking other
// parameters than the router lets callers pass, fails to compile.
export const unlinkedPages: UnlinkedPages = {
  ...areaPages(areas.guestScreen, ['GuestScreen']),
  ...areaPages(areas.moreScreen, ['MoreScreen']),
  ...areaPages(areas.activitiesScreen, ['ActivityScreen']),
  ...areaPages(areas.bettingScreen, ['BettingScreen', 'SelectedBettingScreen', 'ConfirmBetting']),
  ...areaPages(areas.convertScreen, ['ConvertScreen', 'ConfirmConvert']),
  ...areaPages(areas.transfer, ['TransferToLocalBank', 'ConfirmToLocalBank']),
  ...areaPages(areas.cardScreen, ['VirtualCardManageScreen']),
  ...areaPages(areas.topUp, ['BankTopUpScreen', 'SuccessMonifyScreen']),
};

export const unlinkedPageNames = Object.keys(unlinkedPages) as UnlinkedPageName[];
