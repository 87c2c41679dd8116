// Typed locations: pages never spell a path by hand, they take it from these objects. The type
// parameter carries the full path, so `AppPath.auth.confirmPin.fullPath` is typed
// '/auth/confirm-pin' and navigation calls can check the query keys of their target.

type JoinPath<Parent extends string, Segment extends string> = Parent extends '/' ? `/${Segment}` : `${Parent}/${Segment}`;

/** Leading slashes removed, runs of slashes reduced to one. */
export function cleanSegment(segment: string): string {
  // Two steps, because the first takes the whole leading run away and the second then shortens the
  // inner runs: '//a//b' becomes 'a//b' and then 'a/b'. A single trailing slash stays, and '/'
  // alone becomes the empty text.
  return segment.replace(/^\/+/, '').replace(/\/{2,}/g, '/');
}

/**
 * One link in a chain of path pieces that points up to its parent. FullPath exists for the
 * compiler alone: nothing compares it with the segments at run time, so whoever constructs a path
 * must keep the two in agreement.
 */
export class AppRoutePath<FullPath extends string = string> {
  constructor(
    readonly segment: string,
    readonly parent?: AppRoutePath,
  ) {}

  get segments(): string[] {
    // A segment may hold several pieces, such as 'a/b'. Splitting the empty text gives one empty
    // piece, so without the filter the root '/' would add a blank segment to every path below it.
    const own = cleanSegment(this.segment)
      .split('/')
      .filter((piece) => piece !== '');
    // The recursion puts the parent's pieces first, which gives the outermost piece first:
    // ['auth'] and then 'confirm-pin'. Without a parent the list starts empty.
    return [...(this.parent?.segments ?? []), ...own];
  }

  get fullPath(): FullPath {
    // The cast is unchecked. With no segments the join is empty and the result is '/', so the root
    // needs no case of its own.
    return `/${this.segments.join('/')}` as FullPath;
  }

  /** The pattern the route is declared under, relative to its parent route when it has one. */
  get routePattern(): string {
    const own = cleanSegment(this.segment);
    // A parent without segments, such as the splash root, counts as no parent. So
    // 'onboarding-screen' gives '/onboarding-screen', while 'welcome-back' under '/auth' stays
    // 'welcome-back'.
    if (this.parent && this.parent.segments.length > 0) return own;
    return `/${own}`;
  }

  /**
   * Ties the literal segment to the parent's literal path, so 'sign-up' under '/auth' is typed
   * '/auth/sign-up'. A new object is built at every read of a getter that calls this, so compare
   * paths by fullPath and not by identity.
   */
  protected child<Segment extends string>(segment: Segment): AppRoutePath<JoinPath<FullPath, Segment>> {
    return new AppRoutePath(segment, this);
  }
}

export class SplashPath extends AppRoutePath<'/'> {
  constructor() {
    // This slash is cleaned away to nothing, which keeps the child at '/onboarding-screen' with
    // one slash. JoinPath makes the same exception for a parent of '/'.
    super('/');
  }
  get onboardingScreen() {
    return this.child('onboarding-screen');
  }
}

/**
 * The path is written twice, as the type argument and as the segment given to super. Change both
 * together, since the compiler does not compare them.
 */
export class AuthPath extends AppRoutePath<'/auth'> {
  constructor() {
    super('/auth');
  }
  get welcomeBack() {
    return this.child('welcome-back');
  }
  get signUp() {
    return this.child('sign-up');
  }
  get emailOtp() {
    return this.child('email-otp');
  }
  get phoneOtp() {
    return this.child('phone-otp');
  }
  get confirmPin() {
    return this.child('confirm-pin');
  }
  get createPin() {
    return this.child('create-pin');
  }
  get pinSuccess() {
    return this.child('pin-success');
  }
  get forgetVerification() {
    return this.child('forget-verification');
  }
  get forgetPassword() {
    return this.child('forget-password');
  }
  get forgetSuccess() {
    return this.child('forget-success');
  }
  get createPassword() {
    return this.child('create-password');
  }
}

export class AccountPath extends AppRoutePath<'/account'> {
  constructor() {
    super('/account');
  }
  get airtime() {
    return this.child('airtime');
  }
  get airtimeSuccess() {
    return this.child('airtime-success');
  }
  get confirmAirtime() {
    return this.child('confirm-airtime');
  }
  get data() {
    return this.child('data');
  }
  get dataSuccess() {
    return this.child('data-success');
  }
  get confirmData() {
    return this.child('confirm-data');
  }
  get electricity() {
    return this.child('electricity');
  }
  get selectedBill() {
    return this.child('selected-bill');
  }
  get electricitySuccess() {
    return this.child('electricity-success');
  }
  get confirmElectricity() {
    return this.child('confirm-electricity');
  }
  get cable() {
    return this.child('cable');
  }
  get selectedCable() {
    return this.child('selected-cable');
  }
  get cableSuccess() {
    return this.child('cable-success');
  }
  get confirmCable() {
    return this.child('confirm-cable');
  }
  /**
   * The capital U is part of the address. Route names are matched exactly, so '/account/top-up' is
   * not a route.
   */
  get topUp() {
    return this.child('topUp');
  }
  get bankTransfer() {
    return this.child('bank-transfer');
  }
  get topUpSuccess() {
    return this.child('topUp-success');
  }
  get transfer() {
    return this.child('transfer');
  }
  get transferSuccess() {
    return this.child('transfer-success');
  }
  get confirmTransfer() {
    return this.child('confirm-transfer');
  }
}

export class HistoryPath extends AppRoutePath<'/history'> {
  constructor() {
    super('/history');
  }
  get details() {
    return this.child('details');
  }
  get viewAll() {
    return this.child('view-all');
  }
}

/**
 * The address is the singular '/card', although AppPath offers this object as `cards`.
 */
export class CardPath extends AppRoutePath<'/card'> {
  constructor() {
    super('/card');
  }
  get virtualCardSuccess() {
    return this.child('virtual-card-success');
  }
  get withdrawVirtualCard() {
    return this.child('withdraw-virtual-card');
  }
  get fundVirtualCard() {
    return this.child('fund-virtual-card');
  }
  get cardRequest() {
    return this.child('card-request');
  }
  get confirmCreateCard() {
    return this.child('confirm-create-card');
  }
  get createCard() {
    return this.child('create-card');
  }
  get requestCard() {
    return this.child('request-card');
  }
  get requestCardSuccess() {
    return this.child('request-card-success');
  }
  get createCardSuccess() {
    return this.child('create-card-success');
  }
}

export class SettingPath extends AppRoutePath<'/settings'> {
  constructor() {
    super('/settings');
  }
  get changePassword() {
    return this.child('change-password');
  }
  get idVerification() {
    return this.child('id-verification');
  }
  get referral() {
    return this.child('referral');
  }
  get security() {
    return this.child('security');
  }
  get customerCare() {
    return this.child('customer-care');
  }
  get rate() {
    return this.child('rate');
  }
  get bvnVerification() {
    return this.child('bvn-verification');
  }
  get verificationSuccess() {
    return this.child('verification-success');
  }
}

/**
 * Held at module level, so everything that imports this module shares one root object per area.
 * They stay undefined until the matching AppPath getter is first read.
 */
let splash: SplashPath | undefined;
let auth: AuthPath | undefined;
let account: AccountPath | undefined;
let cards: CardPath | undefined;
let history: HistoryPath | undefined;
let settings: SettingPath | undefined;

/** The root path objects, each created at first use. */
export class AppPath {
  /**
   * The assignment runs on the first read alone; later reads return the stored object.
   */
  static get splash(): SplashPath {
    return (splash ??= new SplashPath());
  }
  static get auth(): AuthPath {
    return (auth ??= new AuthPath());
  }
  static get account(): AccountPath {
    return (account ??= new AccountPath());
  }
  static get cards(): CardPath {
    return (cards ??= new CardPath());
  }
  static get history(): HistoryPath {
    return (history ??= new HistoryPath());
  }
  static get settings(): SettingPath {
    return (settings ??= new SettingPath());
  }
}
