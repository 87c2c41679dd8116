/*
 * Compares the app's page paths with a written table of full paths and route patterns, then checks
 * how segments are cleaned and joined. The table drives two tests: one examines each listed path,
 * the other collects the paths the classes really offer and compares the two lists, so a page
 * added to or dropped from a listed root fails until the table follows. The last tests build paths
 * directly, covering stray slashes and deeper nesting.
 */
import { AppPath, AppRoutePath, cleanSegment } from './appPath';

/**
 * The two strings differ for nested pages: a full path starts at the top, while a route pattern is
 * relative to the parent, as with `/auth/sign-up` and `sign-up`. The roots, and the page under the
 * `/` root, have an absolute pattern equal to the full path.
 */
type Row = [string, AppRoutePath, string, string];

// [property, path object, full path, route pattern]
const rows: Row[] = [
  ['AppPath.splash', AppPath.splash, '/', '/'],
  ['AppPath.auth', AppPath.auth, '/auth', '/auth'],
  ['AppPath.account', AppPath.account, '/account', '/account'],
  ['AppPath.cards', AppPath.cards, '/card', '/card'],
  ['AppPath.history', AppPath.history, '/history', '/history'],
  ['AppPath.settings', AppPath.settings, '/settings', '/settings'],
  ['SplashPath.onboardingScreen', AppPath.splash.onboardingScreen, '/onboarding-screen', '/onboarding-screen'],
  ['AuthPath.welcomeBack', AppPath.auth.welcomeBack, '/auth/welcome-back', 'welcome-back'],
  ['AuthPath.signUp', AppPath.auth.signUp, '/auth/sign-up', 'sign-up'],
  ['AuthPath.emailOtp', AppPath.auth.emailOtp, '/auth/email-otp', 'email-otp'],
  ['AuthPath.phoneOtp', AppPath.auth.phoneOtp, '/auth/phone-otp', 'phone-otp'],
  ['AuthPath.confirmPin', AppPath.auth.confirmPin, '/auth/confirm-pin', 'confirm-pin'],
  ['AuthPath.createPin', AppPath.auth.createPin, '/auth/create-pin', 'create-pin'],
  ['AuthPath.pinSuccess', AppPath.auth.pinSuccess, '/auth/pin-success', 'pin-success'],
  ['AuthPath.forgetVerification', AppPath.auth.forgetVerification, '/auth/forget-verification', 'forget-verification'],
  ['AuthPath.forgetPassword', AppPath.auth.forgetPassword, '/auth/forget-password', 'forget-password'],
  ['AuthPath.forgetSuccess', AppPath.auth.forgetSuccess, '/auth/forget-success', 'forget-success'],
  ['AuthPath.createPassword', AppPath.auth.createPassword, '/auth/create-password', 'create-password'],
  ['AccountPath.airtime', AppPath.account.airtime, '/account/airtime', 'airtime'],
  ['AccountPath.airtimeSuccess', AppPath.account.airtimeSuccess, '/account/airtime-success', 'airtime-success'],
  ['AccountPath.confirmAirtime', AppPath.account.confirmAirtime, '/account/confirm-airtime', 'confirm-airtime'],
  ['AccountPath.data', AppPath.account.data, '/account/data', 'data'],
  ['AccountPath.dataSuccess', AppPath.account.dataSuccess, '/account/data-success', 'data-success'],
  ['AccountPath.confirmData', AppPath.account.confirmData, '/account/confirm-data', 'confirm-data'],
  ['AccountPath.electricity', AppPath.account.electricity, '/account/electricity', 'electricity'],
  ['AccountPath.selectedBill', AppPath.account.selectedBill, '/account/selected-bill', 'selected-bill'],
  ['AccountPath.electricitySuccess', AppPath.account.electricitySuccess, '/account/electricity-success', 'electricity-success'],
  ['AccountPath.confirmElectricity', AppPath.account.confirmElectricity, '/account/confirm-electricity', 'confirm-electricity'],
  ['AccountPath.cable', AppPath.account.cable, '/account/cable', 'cable'],
  ['AccountPath.selectedCable', AppPath.account.selectedCable, '/account/selected-cable', 'selected-cable'],
  ['AccountPath.cableSuccess', AppPath.account.cableSuccess, '/account/cable-success', 'cable-success'],
  ['AccountPath.confirmCable', AppPath.account.confirmCable, '/account/confirm-cable', 'confirm-cable'],
  ['AccountPath.topUp', AppPath.account.topUp, '/account/topUp', 'topUp'],
  ['AccountPath.bankTransfer', AppPath.account.bankTransfer, '/account/bank-transfer', 'bank-transfer'],
  ['AccountPath.topUpSuccess', AppPath.account.topUpSuccess, '/account/topUp-success', 'topUp-success'],
  ['AccountPath.transfer', AppPath.account.transfer, '/account/transfer', 'transfer'],
  ['AccountPath.transferSuccess', AppPath.account.transferSuccess, '/account/transfer-success', 'transfer-success'],
  ['AccountPath.confirmTransfer', AppPath.account.confirmTransfer, '/account/confirm-transfer', 'confirm-transfer'],
  ['HistoryPath.details', AppPath.history.details, '/history/details', 'details'],
  ['HistoryPath.viewAll', AppPath.history.viewAll, '/history/view-all', 'view-all'],
  ['CardPath.virtualCardSuccess', AppPath.cards.virtualCardSuccess, '/card/virtual-card-success', 'virtual-card-success'],
  ['CardPath.withdrawVirtualCard', AppPath.cards.withdrawVirtualCard, '/card/withdraw-virtual-card', 'withdraw-virtual-card'],
  ['CardPath.fundVirtualCard', AppPath.cards.fundVirtualCard, '/card/fund-virtual-card', 'fund-virtual-card'],
  ['CardPath.cardRequest', AppPath.cards.cardRequest, '/card/card-request', 'card-request'],
  ['CardPath.confirmCreateCard', AppPath.cards.confirmCreateCard, '/card/confirm-create-card', 'confirm-create-card'],
  ['CardPath.createCard', AppPath.cards.createCard, '/card/create-card', 'create-card'],
  ['CardPath.requestCard', AppPath.cards.requestCard, '/card/request-card', 'request-card'],
  ['CardPath.requestCardSuccess', AppPath.cards.requestCardSuccess, '/card/request-card-success', 'request-card-success'],
  ['CardPath.createCardSuccess', AppPath.cards.createCardSuccess, '/card/create-card-success', 'create-card-success'],
  ['SettingPath.changePassword', AppPath.settings.changePassword, '/settings/change-password', 'change-password'],
  ['SettingPath.idVerification', AppPath.settings.idVerification, '/settings/id-verification', 'id-verification'],
  ['SettingPath.referral', AppPath.settings.referral, '/settings/referral', 'referral'],
  ['SettingPath.security', AppPath.settings.security, '/settings/security', 'security'],
  ['SettingPath.customerCare', AppPath.settings.customerCare, '/settings/customer-care', 'customer-care'],
  ['SettingPath.rate', AppPath.settings.rate, '/settings/rate', 'rate'],
  ['SettingPath.bvnVerification', AppPath.settings.bvnVerification, '/settings/bvn-verification', 'bvn-verification'],
  ['SettingPath.verificationSuccess', AppPath.settings.verificationSuccess, '/settings/verification-success', 'verification-success'],
];

/** Every read-only property a path class offers, read from its prototype. */
function propertiesOf(path: AppRoutePath): AppRoutePath[] {
  // Getters live on the class prototype, not on the instance, so the prototype is inspected. Only
  // its own descriptors are listed; getters inherited from a class further up are left out.
  const prototype = Object.getPrototypeOf(path);
  // Names are found on the prototype but read through the instance, so each getter runs with the
  // real path as `this`. Plain methods have no `get` and are filtered out.
  return Object.entries(Object.getOwnPropertyDescriptors(prototype))
    .filter(([name, descriptor]) => name !== 'constructor' && descriptor.get)
    .map(([name]) => (path as unknown as Record<string, AppRoutePath>)[name]);
}

describe('path classes', () => {
  it.each(rows)('%s has full path %s and route pattern %s', (_, path, fullPath, pattern) => {
    expect(path.fullPath).toBe(fullPath);
    expect(path.routePattern).toBe(pattern);
    // Splitting `/auth/sign-up` gives an empty first item that the filter removes, leaving `auth`
    // and `sign-up`; `/` leaves an empty list.
    expect(path.segments).toEqual(fullPath.split('/').filter(Boolean));
  });

  it('lists every page property of every path class', () => {
    // A new root has to be added here by hand, since only the pages below a root are discovered.
    const roots = [AppPath.splash, AppPath.auth, AppPath.account, AppPath.cards, AppPath.history, AppPath.settings];
    // Goes one level down: each root and its direct properties, not pages nested deeper.
    const everyPath = [...roots, ...roots.flatMap(propertiesOf)].map((path) => path.fullPath).sort();
    // Both lists are sorted, so the table's order does not matter, but a missing, extra or
    // repeated entry fails.
    expect(everyPath).toEqual(rows.map(([, , fullPath]) => fullPath).sort());
  });

  it('creates each root once and a new child object on every read, with the root as its parent', () => {
    // `toBe` compares identity. Reading a child twice gives two objects, so code that compares
    // pages needs `fullPath` rather than `===`.
    expect(AppPath.auth).toBe(AppPath.auth);
    const first = AppPath.auth.confirmPin;
    const second = AppPath.auth.confirmPin;
    expect(first).not.toBe(second);
    // Though the children are separate objects, the root they point to is the shared one.
    expect(first.parent).toBe(AppPath.auth);
    expect(first.segment).toBe('confirm-pin');
  });
});

describe('segment cleaning', () => {
  // Leading slashes go and runs of slashes shrink to one, so `a///b//c` becomes `a/b/c`; a lone
  // `/` becomes empty text, which adds no segment to a path.
  it.each([
    ['/auth', 'auth'],
    ['///auth', 'auth'],
    ['a//b', 'a/b'],
    ['a///b//c', 'a/b/c'],
    ['/', ''],
    ['plain', 'plain'],
  ])('cleans %j to %j', (segment, cleaned) => {
    expect(cleanSegment(segment)).toBe(cleaned);
  });

  // A trailing slash survives in the pattern but not in the full path: `a//b/` gives `/a/b/` and
  // `/a/b`. Under a `/` parent the pattern is absolute like a root's; under `/auth`, `deep//child`
  // keeps the relative pattern `deep/child` while its segments gain `auth` in front. The last row
  // has a grandparent, and its pattern still holds only `leaf`.
  it.each([
    // [segment, parent, segments, full path, route pattern]
    ['//auth', undefined, ['auth'], '/auth', '/auth'],
    ['/', undefined, [], '/', '/'],
    ['a//b/', undefined, ['a', 'b'], '/a/b', '/a/b/'],
    ['x', new AppRoutePath('/'), ['x'], '/x', '/x'],
    ['//x', new AppRoutePath('/'), ['x'], '/x', '/x'],
    ['deep//child', new AppRoutePath('/auth'), ['auth', 'deep', 'child'], '/auth/deep/child', 'deep/child'],
    ['leaf', new AppRoutePath('b', new AppRoutePath('/a')), ['a', 'b', 'leaf'], '/a/b/leaf', 'leaf'],
  ] as const)('segment %j under %o', (segment, parent, segments, fullPath, pattern) => {
    // An undefined parent makes the path a root.
    const path = new AppRoutePath(segment, parent);
    expect(path.segments).toEqual(segments);
    expect(path.fullPath).toBe(fullPath);
    expect(path.routePattern).toBe(pattern);
  });
});
