// The app's routes, in declaration order. This module is plain data (no React), so the names,
// stacks and query keys can be checked without rendering; `routePages.ts` attaches the pages.
import { AppPath, type AppRoutePath } from './appPath';

/**
 * The number is a position in `branches`: 0 is Accounts, 1 History, 2 Cards, 3 Settings. The
 * `branchRoot` and `branchChild` rows below pass the same numbers, so reordering or adding a tab
 * means changing this union, the rows and `branches` together.
 */
export type BranchIndex = 0 | 1 | 2 | 3;

/** Page parameter name → query key. */
type QueryNames = Readonly<Record<string, string>>;

/**
 * The type parameters carry each row's literal name, page and query keys, from which `RouteOf`,
 * `ScreenProps` and `RouteQuery` are computed. The wide defaults let code that handles just some
 * route, such as `byName` and the router, use the bare type.
 */
export type RouteDeclaration<
  Name extends string = string,
  Page extends string = string,
  Texts extends QueryNames = QueryNames,
  Flags extends QueryNames = QueryNames,
> = {
  readonly name: Name;
  readonly path: AppRoutePath<Name>;
  readonly page: Page;
  /** 'branch': shown on its tab's own stack, under the tab bar; 'root': over everything. */
  readonly stack: 'root' | 'branch';
  /** The tab a branch root or branch child belongs to. */
  readonly branch?: BranchIndex;
  /** The route whose page lies beneath this one when the app goes to it. */
  readonly parent?: string;
  /**
   * Keys are the page's parameter names, values the query keys. They may differ: `resetPin` is
   * read from `reset-pin`.
   */
  readonly texts: Texts;
  readonly flags: Flags;
};

/**
 * Has no keys at all, so a route without a query gets empty `ScreenProps` and accepts no query
 * key. With the wide `QueryNames` instead, any key would type-check.
 */
type NoQuery = Record<never, string>;

type RouteOptions<Texts extends QueryNames, Flags extends QueryNames> = { texts?: Texts; flags?: Flags };

/**
 * The name is the full path itself, which is why the router can look up a parsed location's path
 * directly with `findRoute`. With no `parent` or `branch`, nothing is declared to lie beneath the
 * page.
 */
function topLevel<Path extends AppRoutePath, const Page extends string>(path: Path, page: Page): RouteDeclaration<Path['fullPath'], Page, NoQuery, NoQuery> {
  return { name: path.fullPath, path, page, stack: 'root', texts: {}, flags: {} };
}

/**
 * The `const` type parameters keep texts such as 'on-verify' as literal types without `as const`
 * at each call; widened to `string`, they would no longer restrict the query keys of the route.
 */
function authChild<Path extends AppRoutePath, const Page extends string, const Texts extends QueryNames = NoQuery, const Flags extends QueryNames = NoQuery>(
  path: Path,
  page: Page,
  options: RouteOptions<Texts, Flags> = {},
): RouteDeclaration<Path['fullPath'], Page, Texts, Flags> {
  // The parent is the sign-in route for each of these rows, whatever the path's own parent is. The
  // `{}` casts hold because an omitted `texts` or `flags` leaves its type parameter at the default
  // `NoQuery`.
  return {
    name: path.fullPath,
    path,
    page,
    stack: 'root',
    parent: AppPath.auth.fullPath,
    texts: options.texts ?? ({} as Texts),
    flags: options.flags ?? ({} as Flags),
  };
}

/**
 * The one helper that sets `stack: 'branch'`. For such a route the router's push and replace
 * switch the shell to the tab given by `branch` instead of dispatching a stack action, and no
 * query is declared for it.
 */
function branchRoot<Path extends AppRoutePath, const Page extends string>(
  branch: BranchIndex,
  path: Path,
  page: Page,
): RouteDeclaration<Path['fullPath'], Page, NoQuery, NoQuery> {
  return { name: path.fullPath, path, page, stack: 'branch', branch, texts: {}, flags: {} };
}

/**
 * Although it belongs to a tab, the page goes on the root stack and so covers the tab bar. Unlike
 * `authChild`, the parent comes from the path itself, and is undefined for a path without one.
 */
function branchChild<Path extends AppRoutePath, const Page extends string, const Texts extends QueryNames = NoQuery, const Flags extends QueryNames = NoQuery>(
  branch: BranchIndex,
  path: Path,
  page: Page,
  options: RouteOptions<Texts, Flags> = {},
): RouteDeclaration<Path['fullPath'], Page, Texts, Flags> {
  return {
    name: path.fullPath,
    path,
    page,
    stack: 'root',
    branch,
    parent: path.parent?.fullPath,
    texts: options.texts ?? ({} as Texts),
    flags: options.flags ?? ({} as Flags),
  };
}

const auth = AppPath.auth;
const account = AppPath.account;
const history = AppPath.history;
const cards = AppPath.cards;
const settings = AppPath.settings;

/**
 * `as const` matters here: the spreads below must keep the literal keys. For `airtimeSuccess` the
 * result is `amount`, `receiver` and `network`, and a query with another key is rejected by the
 * compiler.
 */
const amountReceiver = { amount: 'amount', receiver: 'receiver' } as const;

/**
 * Adding a row is enough to make its name a valid router target and to type its query and page
 * parameters. Names must be unique, since `byName` would keep only the later of two equal ones.
 */
export const routeTable = [
  topLevel(AppPath.splash, 'SplashScreen'),
  topLevel(AppPath.splash.onboardingScreen, 'Onboarding'),
  topLevel(auth, 'SignInScreen'),
  authChild(auth.welcomeBack, 'WelcomeSignInScreen'),
  authChild(auth.signUp, 'SignUpScreen'),
  authChild(auth.emailOtp, 'AccountEmailVerificationScreen', { texts: { email: 'email', phone: 'phone' } }),
  authChild(auth.phoneOtp, 'AccountPhoneVerificationScreen', { texts: { phone: 'phone' }, flags: { onVerify: 'on-verify' } }),
  authChild(auth.confirmPin, 'ConfirmPinScreen', { texts: { pin: 'pin' } }),
  authChild(auth.createPin, 'CreatePinScreen', { flags: { isCreate: 'is-create' } }),
  authChild(auth.pinSuccess, 'PinSuccessScreen'),
  authChild(auth.forgetVerification, 'ForgetPasswordVerificationScreen', { texts: { email: 'email' } }),
  authChild(auth.forgetPassword, 'OpenEmailScreen'),
  authChild(auth.forgetSuccess, 'ForgetPasswordSuccessScreen'),
  authChild(auth.createPassword, 'CreatePasswordScreen', { texts: { email: 'email', resetPin: 'reset-pin' } }),

  branchRoot(0, account, 'AccountScreen'),
  branchChild(0, account.airtime, 'AirtimeScreen'),
  branchChild(0, account.airtimeSuccess, 'SuccessAirtime', { texts: { ...amountReceiver, network: 'network' } }),
  branchChild(0, account.confirmAirtime, 'ConfirmAirtime', { texts: { ...amountReceiver, description: 'description' } }),
  branchChild(0, account.data, 'DataScreen'),
  branchChild(0, account.dataSuccess, 'SuccessData', { texts: { ...amountReceiver, network: 'network' } }),
  branchChild(0, account.confirmData, 'ConfirmData', { texts: { ...amountReceiver, description: 'description' } }),
  branchChild(0, account.electricity, 'BillScreen'),
  branchChild(0, account.selectedBill, 'SelectedBillScreen'),
  branchChild(0, account.electricitySuccess, 'SuccessBill', { texts: amountReceiver }),
  branchChild(0, account.confirmElectricity, 'ConfirmBill', { texts: { ...amountReceiver, variation: 'variation' } }),
  branchChild(0, account.cable, 'CableScreen'),
  branchChild(0, account.selectedCable, 'SelectedCableScreen', { texts: { id: 'id' } }),
  // The receipt's key is spelled "varitaion"; callers and old links use that spelling.
  branchChild(0, account.cableSuccess, 'SuccessCable', { texts: { ...amountReceiver, cable: 'cable', variation: 'varitaion' } }),
  branchChild(0, account.confirmCable, 'ConfirmCable', { texts: { ...amountReceiver, id: 'id', variation: 'variation' } }),
  branchChild(0, account.topUp, 'TopUpSelectionScreen'),
  branchChild(0, account.bankTransfer, 'BankTopUpScreen'),
  branchChild(0, account.topUpSuccess, 'SuccessMonifyScreen', { texts: { amount: 'amount' } }),
  branchChild(0, account.transfer, 'TransferToTovanaUser'),
  branchChild(0, account.transferSuccess, 'SuccessToTovanaUser'),
  branchChild(0, account.confirmTransfer, 'ConfirmToTovanaUser', { texts: { ...amountReceiver, description: 'description' } }),

  branchRoot(1, history, 'HistoryScreen'),
  branchChild(1, history.details, 'TransactionDetailsScreen', { texts: { transactionId: 'transactionId' } }),
  branchChild(1, history.viewAll, 'ActivityScreen'),

  branchRoot(2, cards, 'VirtualCardScreen'),
  branchChild(2, cards.virtualCardSuccess, 'VirtualCardSuccess', { texts: { amount: 'amount' } }),
  branchChild(2, cards.withdrawVirtualCard, 'VirtualCardWithdrawScreen'),
  branchChild(2, cards.fundVirtualCard, 'VirtualCardFundScreen'),
  branchChild(2, cards.cardRequest, 'CardRequestScreen'),
  branchChild(2, cards.confirmCreateCard, 'CreateCardConfirmScreen'),
  branchChild(2, cards.createCard, 'CreateCardScreen'),
  branchChild(2, cards.requestCard, 'RequestCardScreen1'),
  branchChild(2, cards.requestCardSuccess, 'RequestCardSuccessScreen'),
  branchChild(2, cards.createCardSuccess, 'SuccessCardCreation'),

  branchRoot(3, settings, 'SettingScreen'),
  branchChild(3, settings.changePassword, 'ChangePasswordScreen'),
  branchChild(3, settings.idVerification, 'IdentityVerificationScreen', { flags: { isFromSignUp: 'is-from-sign-up' } }),
  branchChild(3, settings.referral, 'ReferralsScreen'),
  branchChild(3, settings.security, 'SecurityScreen'),
  branchChild(3, settings.customerCare, 'CustomerCareScreen'),
  branchChild(3, settings.rate, 'RateScreen'),
  branchChild(3, settings.bvnVerification, 'BvnVerification'),
  branchChild(3, settings.verificationSuccess, 'VerificationSuccess'),
] as const;

/**
 * Union of the rows' types; the types below pick from it, so they follow the table without being
 * edited.
 */
type AnyRoute = (typeof routeTable)[number];
export type RouteName = AnyRoute['name'];
/**
 * Selects the row whose literal name matches, and with it that row's own page, texts and flags.
 */
export type RouteOf<Name extends RouteName> = Extract<AnyRoute, { name: Name }>;
export type PageOf<Name extends RouteName> = RouteOf<Name>['page'];

/**
 * Merges the intersection of texts and flags into one flat object type; the members stay the same.
 */
type Simplify<T> = { [K in keyof T]: T[K] } & {};

/** The parameters a routed page is created with: its query texts, and its flags as booleans. */
export type ScreenProps<Name extends RouteName> = Simplify<
  { [K in keyof RouteOf<Name>['texts']]: string } & { [K in keyof RouteOf<Name>['flags']]: boolean }
>;

/**
 * Takes the values of `texts` and `flags`, not their keys. For `createPassword` a caller therefore
 * sends `reset-pin`, while the page receives `resetPin`.
 */
type QueryKeyOf<Name extends RouteName> =
  | RouteOf<Name>['texts'][keyof RouteOf<Name>['texts']]
  | RouteOf<Name>['flags'][keyof RouteOf<Name>['flags']];

/** The query a page sends to a route: texts only, flags as "true" or "false". */
export type RouteQuery<Name extends RouteName> = { [K in QueryKeyOf<Name> & string]?: string };

/** The four tabs of the shell, in order: label, navigator name and root route. */
export const branches = [
  { title: 'Accounts', tab: 'AccountsTab', root: account.fullPath },
  { title: 'History', tab: 'HistoryTab', root: history.fullPath },
  { title: 'Cards', tab: 'CardsTab', root: cards.fullPath },
  { title: 'Settings', tab: 'SettingsTab', root: settings.fullPath },
] as const;

export type TabName = (typeof branches)[number]['tab'];

/** Root-stack screen that holds the tab shell. */
export const SHELL_ROUTE = 'ScaffoldWithNestedNavigation';
/** Root-stack screen of the router's error page. */
export const NOT_FOUND_ROUTE = 'PageNotFound';

/** Query keys whose values are secrets: they are kept in memory and never written into a URL. */
export const SECRET_QUERY_KEYS: readonly string[] = ['pin', 'reset-pin'];

/**
 * Built once when the module loads. The values have the wide type, so literal names and keys are
 * lost here and `readQuery` has to cast its result.
 */
const byName = new Map<string, RouteDeclaration>(routeTable.map((route) => [route.name, route]));

/**
 * Narrows a plain string to `RouteName` by exact match; a path with a query attached is not a
 * name.
 */
export function isRouteName(name: string): name is RouteName {
  return byName.has(name);
}

/**
 * An unknown name gives undefined and does not throw: the router opens the error page for such a
 * location, but throws for such a named target.
 */
export function findRoute(name: string): RouteDeclaration | undefined {
  return byName.get(name);
}

/** Builds a page's parameters from the query of its location (absent → "", flag → exactly "true"). */
export function readQuery<Name extends RouteName>(name: Name, query: unknown): ScreenProps<Name> {
  const route = byName.get(name);
  if (!route) throw new Error(`No route named "${name}"`);
  // Null, undefined or a primitive counts as an empty query, so the page still gets every declared
  // parameter: "" for texts and false for flags.
  const values = (typeof query === 'object' && query !== null ? query : {}) as Record<string, unknown>;
  const props: Record<string, string | boolean> = {};
  // The loop follows the declaration, not the query, so undeclared keys are dropped. For
  // `createPassword`, `{ email: 'a', 'reset-pin': '12', x: 'y' }` becomes `{ email: 'a', resetPin:
  // '12' }`.
  for (const [prop, key] of Object.entries(route.texts)) {
    const value = values[key];
    props[prop] = typeof value === 'string' ? value : '';
  }
  for (const [prop, key] of Object.entries(route.flags)) {
    // Compares with the text, so a boolean true, "TRUE" or "1" all give false.
    props[prop] = values[key] === 'true';
  }
  return props as ScreenProps<Name>;
}

/** Only texts can be written into a location; anything else is the caller's mistake. */
export function checkQuery(query: Readonly<Record<string, unknown>> | undefined): Record<string, string> {
  const checked: Record<string, string> = {};
  // Only value types are checked here; keys the route does not declare pass through. A missing
  // query gives an empty object.
  for (const [key, value] of Object.entries(query ?? {})) {
    // An optional key must be left out rather than set to undefined, which throws as well. Null is
    // named separately in the message because its `typeof` is "object".
    if (typeof value !== 'string') {
      throw new TypeError(`Query value of "${key}" must be a text, got ${value === null ? 'null' : typeof value}`);
    }
    checked[key] = value;
  }
  return checked;
}
