// Pages outside the route table, and the parameters each is opened with. Declared here, apart
// from the pages, so that the router (which screens import) never imports a screen; the page
// registry in `navigation/` is typed against this table, so a page taking other parameters
// fails to compile.
type NoParams = Record<never, never>;

export type UnlinkedPageParamsTable = {
  GuestScreen: NoParams;
  MoreScreen: NoParams;
  ActivityScreen: NoParams;
  BettingScreen: NoParams;
  SelectedBettingScreen: NoParams;
  ConfirmBetting: NoParams;
  ConvertScreen: NoParams;
  ConfirmConvert: NoParams;
  TransferToLocalBank: NoParams;
  ConfirmToLocalBank: NoParams;
  VirtualCardManageScreen: NoParams;
  BankTopUpScreen: NoParams;
  SuccessMonifyScreen: { amount: string };
};

export type UnlinkedPageName = keyof UnlinkedPageParamsTable;
export type UnlinkedPageParams<Name extends UnlinkedPageName> = UnlinkedPageParamsTable[Name];
