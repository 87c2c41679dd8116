// Pages outside the route table. They open with the app's page transition on the stack of the
// page that opens them, and receive their parameters as an object (no URL of their own).
import type { ComponentProps } from 'react';

import { ActivityScreen } from '../../view/screens/activities_screen';
import { BettingScreen, ConfirmBetting, SelectedBettingScreen } from '../../view/screens/betting_screen';
import { VirtualCardManageScreen } from '../../view/screens/card_screen';
import { ConfirmConvert, ConvertScreen } from '../../view/screens/convert_screen';
import { GuestScreen } from '../../view/screens/guest_screen';
import { MoreScreen } from '../../view/screens/more_screen';
import { BankTopUpScreen, SuccessMonifyScreen } from '../../view/screens/top_up';
import { ConfirmToLocalBank, TransferToLocalBank } from '../../view/screens/transfer';

export const unlinkedPages = {
  GuestScreen,
  MoreScreen,
  ActivityScreen,
  BettingScreen,
  SelectedBettingScreen,
  ConfirmBetting,
  ConvertScreen,
  ConfirmConvert,
  TransferToLocalBank,
  ConfirmToLocalBank,
  VirtualCardManageScreen,
  BankTopUpScreen,
  SuccessMonifyScreen,
};

export type UnlinkedPageName = keyof typeof unlinkedPages;
export type UnlinkedPageParams<Name extends UnlinkedPageName> = ComponentProps<(typeof unlinkedPages)[Name]>;

export const unlinkedPageNames = Object.keys(unlinkedPages) as UnlinkedPageName[];
