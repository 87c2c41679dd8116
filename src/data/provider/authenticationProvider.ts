import { logger } from '../../logger';
import { GetSingleUserModel } from '../../models/getSingleUserModel';
import { GetUserModel } from '../../models/getUserModel';
import { LoginModel } from '../../models/loginModel';
import { SignUpModel } from '../../models/signUpModel';
import { pushService } from '../../platform/push';
import { showSuccessToast } from '../../res/helpers/toast';
import { storedKeys } from '../local/sharedPrefs';
import type { HttpAnswer } from '../remote/baseHttp';
import { AuthHttpService } from '../repository/authHttpService';
import type {
  AuthService,
  BvnVerificationBody,
  ForgotPasswordBody,
  LoginBody,
  OtpChannel,
  ResendOtpBody,
  ResetPasswordBody,
  SignUpBody,
  TransactionPinBody,
  VerifyOtpBody,
} from '../remote/authService';
import { ChangeNotifier } from '../../base/changeNotifier';
import { type Callbacks, type Outcome, attempt, logUnhandled, runOperation, successText } from './operation';

export type LoginCallbacks = Callbacks & {
  onBvnUnverified: () => void;
  onEmailUnverified: () => void;
  onPhoneUnverified: () => void;
};

/** How long the sign-in success toast stays alone before the page moves on. */
export const SIGN_IN_PAUSE_MS = 2000;

/** How long sign-in waits for the device's push token before it goes on without one. */
export const PUSH_TOKEN_TIME_LIMIT_MS = 5000;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The signed-in user: sign-up, sign-in, codes, password, PIN, profile, recipient lookup and BVN. */
export class AuthenticationProvider extends ChangeNotifier {
  /** Replaceable in tests; every operation reads it when it runs. */
  static service: AuthService;

  signUpModel: SignUpModel | undefined;
  private _loginModel: LoginModel | undefined;
  /** The one source of the signed-in user's data; empty while a profile load runs. */
  userModel: GetUserModel | undefined;
  /** Whether the last profile load ended without a profile, so a page can offer to try again. */
  userLoadFailed = false;
  singleUserModel: GetSingleUserModel | undefined;
  /** Counts sign-outs, so a profile answer that arrives after one is recognised as the old user's. */
  private session = 0;

  constructor() {
    super();
    AuthenticationProvider.service = new AuthHttpService();
  }

  /** The last sign-in answer, for the sign-in pages' callbacks. */
  get loginModel(): LoginModel | undefined {
    return this._loginModel;
  }

  private get service(): AuthService {
    return AuthenticationProvider.service;
  }

  private readonly notify = () => this.notifyListeners();

  async signup(body: SignUpBody, callbacks?: Partial<Callbacks>): Promise<Outcome> {
    this.notifyListeners();
    return runOperation({
      name: 'signup',
      request: () => this.service.signup(body),
      callbacks,
      errorToast: 'message',
      successSteps: async (answer) => {
        this.notifyListeners();
        const model = SignUpModel.fromJson(answer.data);
        this.signUpModel = model;
        const token = model.data?.emailToken;
        if (token === undefined) throw new Error('The sign-up answer carries no e-mail token');
        await storedKeys.setToken(token);
        showSuccessToast(model.message ?? '');
        this.notifyListeners();
      },
      notify: this.notify,
    });
  }

  async login(body: LoginBody, callbacks: Partial<LoginCallbacks> = {}): Promise<Outcome> {
    this.notifyListeners();
    const registrationToken = body.registrationToken ?? (await this.deviceToken());
    let outcomeCallback: (() => void) | undefined = callbacks.onSuccess;
    return runOperation({
      name: 'login',
      request: () => this.service.login({ ...body, registrationToken }),
      callbacks: { onError: callbacks.onError, onSuccess: () => outcomeCallback?.() },
      errorToast: 'message',
      successSteps: async (answer) => {
        this.notifyListeners();
        const model = LoginModel.fromJson(answer.data);
        this._loginModel = model;
        const token = model.data?.accessToken;
        if (token === undefined) throw new Error('The sign-in answer carries no access token');
        await storedKeys.setToken(token);
        showSuccessToast(model.message ?? '');
        await pause(SIGN_IN_PAUSE_MS);
        this.notifyListeners();
        // Only an explicit false stops the sign-in; an absent flag counts as verified.
        const data = model.data;
        if (data?.emailVerified === false) {
          outcomeCallback = callbacks.onEmailUnverified;
        } else if (data?.phoneVerified === false) {
          outcomeCallback = callbacks.onPhoneUnverified;
        } else if (data?.bvnVerified === false) {
          outcomeCallback = callbacks.onBvnUnverified;
        } else {
          // No profile, no sign-in: the signed-in pages have nothing to show without it.
          const reload = await this.loadUser();
          if (reload.kind !== 'success') return reload;
        }
      },
      notify: this.notify,
    });
  }

  /**
   * Reloads the profile into `userModel` and stores the first name. Resolves with whether the
   * profile loaded; callers that start it and move on never see a rejection.
   */
  async getUser(): Promise<boolean> {
    const outcome = await this.loadUser();
    logUnhandled('getUser', outcome);
    return outcome.kind === 'success';
  }

  async verifyOTP(body: VerifyOtpBody, callbacks: Partial<Callbacks> | undefined, channel: OtpChannel): Promise<Outcome> {
    this.notifyListeners();
    return runOperation({
      name: 'verifyOTP',
      request: () => this.service.verifyOtp(body, channel),
      callbacks,
      errorToast: 'message',
      successSteps: (answer) => {
        showSuccessToast(successText(answer));
        this.notifyListeners();
      },
      notify: this.notify,
    });
  }

  /** The calling pages react to a failure themselves: no error toast. */
  async resendOtp(body: ResendOtpBody, callbacks: Partial<Callbacks> | undefined, channel: OtpChannel): Promise<Outcome> {
    this.notifyListeners();
    return runOperation({
      name: 'resendOtp',
      request: () => this.service.resendOtp(body, channel),
      callbacks,
      errorToast: 'none',
      successSteps: (answer) => {
        showSuccessToast(successText(answer));
        this.notifyListeners();
      },
      notify: this.notify,
    });
  }

  async forgotPassword(body: ForgotPasswordBody, callbacks?: Partial<Callbacks>): Promise<Outcome> {
    return this.messageOperation('forgotPassword', () => this.service.forgotPassword(body), callbacks);
  }

  async resetPassword(body: ResetPasswordBody, callbacks?: Partial<Callbacks>): Promise<Outcome> {
    return this.messageOperation('resetPassword', () => this.service.resetPassword(body), callbacks);
  }

  async setTransactionPin(body: TransactionPinBody, callbacks?: Partial<Callbacks>): Promise<Outcome> {
    return runOperation({
      name: 'setTransactionPin',
      request: () => this.service.setTransactionPin(body),
      callbacks,
      errorToast: 'message',
      successSteps: async () => {
        // The PIN is set whatever the reload does; a page that needs the profile reloads it.
        logUnhandled('getUser', await this.loadUser());
        showSuccessToast('Pin set successfully');
      },
      notify: this.notify,
    });
  }

  /** Uploads a new profile picture (a multipart form with the picture under "image"). */
  async updateProfile(form: FormData, callbacks?: Partial<Callbacks>): Promise<Outcome> {
    return runOperation({
      name: 'updateProfile',
      request: () => this.service.updateProfile(form),
      callbacks,
      errorToast: 'none',
      successSteps: async () => {
        logUnhandled('getUser', await this.loadUser());
      },
      notify: this.notify,
    });
  }

  async getSingleUser(recipient: string, callbacks?: Partial<Callbacks>): Promise<Outcome> {
    this.notifyListeners();
    return runOperation({
      name: 'getSingleUser',
      request: () => this.service.getSingleUser(recipient),
      callbacks,
      errorToast: 'message',
      successSteps: (answer) => {
        this.singleUserModel = GetSingleUserModel.fromJson(answer.data);
      },
      onFailure: () => {
        this.singleUserModel = undefined;
      },
      notify: this.notify,
    });
  }

  async bvnVerification(body: BvnVerificationBody, callbacks?: Partial<Callbacks>): Promise<Outcome> {
    return runOperation({
      name: 'bvnVerification',
      request: () => this.service.bvnVerification(body),
      callbacks,
      errorToast: 'message',
      successSteps: async () => {
        logUnhandled('getUser', await this.loadUser());
        showSuccessToast('Verification done successfully');
      },
      notify: this.notify,
    });
  }

  /** Sign-out: what the backend told about the signed-in user goes from memory. */
  forgetUser(): void {
    this.session += 1;
    this.signUpModel = undefined;
    this._loginModel = undefined;
    this.userModel = undefined;
    this.singleUserModel = undefined;
    this.notifyListeners();
  }

  private async loadUser(): Promise<Outcome> {
    const session = this.session;
    const isSameSession = () => session === this.session;
    this.userModel = undefined;
    this.userLoadFailed = false;
    this.notifyListeners();
    let outcome: Outcome | undefined;
    try {
      outcome = await attempt(
        () => this.service.getUser(),
        async (answer) => {
          // The user signed out while the profile was on its way: it must not come back into memory.
          if (!isSameSession()) return;
          const model = GetUserModel.fromJson(answer.data);
          // Without its record the answer holds no user: the pages must not show an empty wallet as hers.
          if (!model.data) throw new Error('The profile answer carries no profile');
          this.userModel = model;
          await storedKeys.setFirstName(model.data.firstName ?? '');
        },
      );
      return outcome;
    } finally {
      if (isSameSession()) this.userLoadFailed = outcome?.kind !== 'success';
      this.notifyListeners();
    }
  }

  private async messageOperation(name: string, request: () => Promise<HttpAnswer>, callbacks?: Partial<Callbacks>): Promise<Outcome> {
    this.notifyListeners();
    return runOperation({
      name,
      request,
      callbacks,
      errorToast: 'message',
      successSteps: (answer) => {
        this.notifyListeners();
        showSuccessToast(successText(answer));
        this.notifyListeners();
      },
      notify: this.notify,
    });
  }

  // A device without push (or a push service that fails or never answers) still signs in, with no
  // token to send.
  private async deviceToken(): Promise<string> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeLimit = new Promise<null>((resolve) => {
      timer = setTimeout(() => {
        logger.error('login', 'no push token in time');
        resolve(null);
      }, PUSH_TOKEN_TIME_LIMIT_MS);
    });
    try {
      return (await Promise.race([pushService.getToken(), timeLimit])) ?? '';
    } catch (error) {
      logger.error('login', error);
      return '';
    } finally {
      clearTimeout(timer);
    }
  }
}
