/*
 * Pins the route table against a second, hand-written copy, so a changed name, page, stack, tab,
 * parent or query key has to be changed in both places. The second half covers how queries pass in
 * and out: `readQuery` turns raw values into a page's parameters and forgives what is missing or
 * odd, while `checkQuery` refuses anything but text before it is written into a location.
 */
import { AppPath } from './appPath';
import { branches, checkQuery, findRoute, isRouteName, readQuery, routeTable, SECRET_QUERY_KEYS } from './routeTable';

/**
 * Labelled tuple whose order matters: the rows are spread into the test's arguments and into the
 * placeholders of its title.
 */
type Row = [name: string, page: string, stack: 'root' | 'branch', branch: number | undefined, parent: string | undefined, keys: string[]];

/**
 * These pages lie on the root stack above '/auth' and belong to no tab, hence the undefined
 * branch.
 */
const auth = (name: string, page: string, keys: string[] = []): Row => [`/auth/${name}`, page, 'root', undefined, '/auth', keys];
/**
 * The stack is 'root' although a tab number is set: the page covers the tabs, and the number says
 * which tab is selected beneath it. Only the four tab roots are on a 'branch' stack.
 */
const child = (branch: number, name: string, page: string, keys: string[] = []): Row => {
  // Takes the prefix from the table itself, so child(2, 'create-card') expects
  // '/card/create-card'. The tab roots are spelled out in their own rows, which keeps the prefixes
  // checked too.
  const root = branches[branch].root;
  return [`${root}/${name}`, page, 'root', branch, root, keys];
};

// The expected table, in declaration order: [name, page, stack, tab, parent, query keys read].
const expected: Row[] = [
  ['/', 'SplashScreen', 'root', undefined, undefined, []],
  ['/onboarding-screen', 'Onboarding', 'root', undefined, undefined, []],
  ['/auth', 'SignInScreen', 'root', undefined, undefined, []],
  auth('welcome-back', 'WelcomeSignInScreen'),
  auth('sign-up', 'SignUpScreen'),
  auth('email-otp', 'AccountEmailVerificationScreen', ['email', 'phone']),
  auth('phone-otp', 'AccountPhoneVerificationScreen', ['phone', 'on-verify']),
  auth('confirm-pin', 'ConfirmPinScreen', ['pin']),
  auth('create-pin', 'CreatePinScreen', ['is-create']),
  auth('pin-success', 'PinSuccessScreen'),
  auth('forget-verification', 'ForgetPasswordVerificationScreen', ['email']),
  auth('forget-password', 'OpenEmailScreen'),
  auth('forget-success', 'ForgetPasswordSuccessScreen'),
  auth('create-password', 'CreatePasswordScreen', ['email', 'reset-pin']),
  ['/account', 'AccountScreen', 'branch', 0, undefined, []],
  child(0, 'airtime', 'AirtimeScreen'),
  child(0, 'airtime-success', 'SuccessAirtime', ['amount', 'network', 'receiver']),
  child(0, 'confirm-airtime', 'ConfirmAirtime', ['amount', 'description', 'receiver']),
  child(0, 'data', 'DataScreen'),
  child(0, 'data-success', 'SuccessData', ['amount', 'network', 'receiver']),
  child(0, 'confirm-data', 'ConfirmData', ['amount', 'description', 'receiver']),
  child(0, 'electricity', 'BillScreen'),
  child(0, 'selected-bill', 'SelectedBillScreen'),
  child(0, 'electricity-success', 'SuccessBill', ['amount', 'receiver']),
  child(0, 'confirm-electricity', 'ConfirmBill', ['amount', 'receiver', 'variation']),
  child(0, 'cable', 'CableScreen'),
  child(0, 'selected-cable', 'SelectedCableScreen', ['id']),
  child(0, 'cable-success', 'SuccessCable', ['amount', 'cable', 'receiver', 'varitaion']),
  child(0, 'confirm-cable', 'ConfirmCable', ['amount', 'id', 'receiver', 'variation']),
  child(0, 'topUp', 'TopUpSelectionScreen'),
  child(0, 'bank-transfer', 'BankTopUpScreen'),
  child(0, 'topUp-success', 'SuccessMonifyScreen', ['amount']),
  child(0, 'transfer', 'TransferToTovanaUser'),
  child(0, 'transfer-success', 'SuccessToTovanaUser'),
  child(0, 'confirm-transfer', 'ConfirmToTovanaUser', ['amount', 'description', 'receiver']),
  ['/history', 'HistoryScreen', 'branch', 1, undefined, []],
  child(1, 'details', 'TransactionDetailsScreen', ['transactionId']),
  child(1, 'view-all', 'ActivityScreen'),
  ['/card', 'VirtualCardScreen', 'branch', 2, undefined, []],
  child(2, 'virtual-card-success', 'VirtualCardSuccess', ['amount']),
  child(2, 'withdraw-virtual-card', 'VirtualCardWithdrawScreen'),
  child(2, 'fund-virtual-card', 'VirtualCardFundScreen'),
  child(2, 'card-request', 'CardRequestScreen'),
  child(2, 'confirm-create-card', 'CreateCardConfirmScreen'),
  child(2, 'create-card', 'CreateCardScreen'),
  child(2, 'request-card', 'RequestCardScreen1'),
  child(2, 'request-card-success', 'RequestCardSuccessScreen'),
  child(2, 'create-card-success', 'SuccessCardCreation'),
  ['/settings', 'SettingScreen', 'branch', 3, undefined, []],
  child(3, 'change-password', 'ChangePasswordScreen'),
  child(3, 'id-verification', 'IdentityVerificationScreen', ['is-from-sign-up']),
  child(3, 'referral', 'ReferralsScreen'),
  child(3, 'security', 'SecurityScreen'),
  child(3, 'customer-care', 'CustomerCareScreen'),
  child(3, 'rate', 'RateScreen'),
  child(3, 'bvn-verification', 'BvnVerification'),
  child(3, 'verification-success', 'VerificationSuccess'),
];

describe('route table', () => {
  it('declares exactly the expected routes, in order', () => {
    // Comparing the whole list also catches an extra, missing or doubled route, which the
    // row-by-row test below would not notice.
    expect(routeTable.map((route) => route.name)).toEqual(expected.map(([name]) => name));
  });

  it.each(expected)('%s shows %s on the %s stack (tab %s, beneath it %s) and reads %j', (name, page, stack, branch, parent, keys) => {
    const route = findRoute(name);
    // Checked first so that a missing route fails here with a clear message; the optional chaining
    // after it would merely compare undefined, which even equals the expected branch of some rows.
    expect(route).toBeDefined();
    expect(route?.page).toBe(page);
    expect(route?.stack).toBe(stack);
    expect(route?.branch).toBe(branch);
    expect(route?.parent).toBe(parent);
    // Text and flag keys are compared as one sorted list, because their order carries no meaning.
    // The expected keys are copied before sorting, since sort works in place and would reorder the
    // shared row.
    expect([...Object.values(route?.texts ?? {}), ...Object.values(route?.flags ?? {})].sort()).toEqual([...keys].sort());
  });

  it("names every route by its path object's full path", () => {
    // The table and the path objects must agree, because pages navigate with `fullPath` while
    // look-ups use `name`.
    for (const route of routeTable) expect(route.name).toBe(route.path.fullPath);
  });

  it('knows the names the pages navigate to, and nothing else', () => {
    expect(isRouteName(AppPath.account.topUp.fullPath)).toBe(true);
    // Near misses: another spelling and another letter case are both refused, so matching is
    // exact.
    expect(isRouteName('/account/top-up')).toBe(false);
    expect(isRouteName('/Account')).toBe(false);
    expect(findRoute('/nowhere')).toBeUndefined();
  });

  // Secrets are filtered by exact key, so a misspelt entry in that list would filter nothing and
  // raise no error. Requiring some route to read each key exposes such an entry.
  it('keeps the secret keys among the keys that routes read', () => {
    const readKeys = routeTable.flatMap((route) => Object.values(route.texts));
    for (const key of SECRET_QUERY_KEYS) expect(readKeys).toContain(key);
  });
});

describe('query rule', () => {
  // A flag is on for the exact text 'true' and off for everything else, including other letter
  // cases, a leading blank and '1'.
  it.each([
    [undefined, false],
    ['true', true],
    ['True', false],
    ['TRUE', false],
    ['false', false],
    [' true', false],
    ['1', false],
    ['', false],
  ])('is-create %j gives the flag %s', (value, flag) => {
    // For undefined the key is left out altogether, so this row tests an absent key and not a key
    // holding undefined.
    expect(readQuery('/auth/create-pin', value === undefined ? {} : { 'is-create': value })).toEqual({ isCreate: flag });
  });

  // Keys in an address are written with hyphens and parameters in camel case: 'on-verify' arrives
  // as `onVerify`. The `as const` keeps every route name literal, as `readQuery` needs to accept
  // it.
  it.each([
    ['/auth/phone-otp', { phone: '0801', 'on-verify': 'true' }, { phone: '0801', onVerify: true }],
    ['/settings/id-verification', { 'is-from-sign-up': 'true' }, { isFromSignUp: true }],
    ['/auth/create-password', { email: 'a@b.co', 'reset-pin': '123456' }, { email: 'a@b.co', resetPin: '123456' }],
    ['/account/confirm-cable', { id: 'dstv', amount: '2500', variation: 'dstv-padi', receiver: '1212' }, { id: 'dstv', amount: '2500', variation: 'dstv-padi', receiver: '1212' }],
    ['/history/details', { transactionId: 'tx-1' }, { transactionId: 'tx-1' }],
  ] as const)('%s reads its keys into its parameters', (name, query, props) => {
    expect(readQuery(name, query)).toEqual(props);
  });

  // Pages can therefore treat a text parameter as a string without testing for undefined. A
  // missing query as a whole behaves like an empty one.
  it('gives the empty text for every key that is absent', () => {
    expect(readQuery('/account/cable-success', { amount: '100', receiver: '0801' })).toEqual({
      amount: '100',
      receiver: '0801',
      cable: '',
      variation: '',
    });
    expect(readQuery('/auth/email-otp', undefined)).toEqual({ email: '', phone: '' });
  });

  it('reads the receipt\'s variation only from the key spelled "varitaion"', () => {
    // Both spellings are given to show which one counts: 'Compact' is taken and 'wrong' is
    // ignored. The parameter is called `variation` all the same, so whoever writes this location
    // must use the key's spelling.
    expect(readQuery('/account/cable-success', { variation: 'wrong', varitaion: 'Compact' }).variation).toBe('Compact');
  });

  it('ignores keys the route does not read, and values that are not texts', () => {
    // The number 5 is not converted to '5'; it counts as absent and gives the empty text.
    expect(readQuery('/account/topUp-success', { amount: 5, extra: 'x' })).toEqual({ amount: '' });
    // This route reads no keys, so even a well-formed `amount` is left out.
    expect(readQuery('/account/topUp', { amount: '5' })).toEqual({});
  });

  it.each(['a value with blanks & = % and ünïcödé 🙂', ''])('passes %j through unchanged', (value) => {
    // Values reach `readQuery` already decoded, so a "%" must stay as it is; decoding here again
    // would damage it.
    expect(readQuery('/account/confirm-transfer', { description: value }).description).toBe(value);
  });

  // Writing is strict where reading is lenient: the number 500 would be read back as an empty
  // amount, so it is refused at the source. A key that is present but undefined is refused as
  // well.
  it.each([
    [{ amount: 500 }, 'amount'],
    [{ 'is-create': true }, 'is-create'],
    [{ pin: null }, 'pin'],
    [{ receiver: undefined }, 'receiver'],
  ])('refuses to write %j into a location', (query, key) => {
    // The message names the offending key, which points the caller to the wrong value.
    expect(() => checkQuery(query)).toThrow(new RegExp(`"${key}" must be a text`));
  });

  it('accepts texts as they are', () => {
    // The text 'false' passes because the check looks at the type and not at the meaning;
    // `readQuery` later turns it into an off flag.
    expect(checkQuery({ amount: '500', 'is-create': 'false' })).toEqual({ amount: '500', 'is-create': 'false' });
    expect(checkQuery(undefined)).toEqual({});
  });
});
