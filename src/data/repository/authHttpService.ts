/*
 * Turns account operations such as sign-up, login, one-time codes and password resets into HTTP
 * calls on paths below the configured base URL. Methods build the payload where there is one, hand
 * it to the inherited get, post or postForm, and return that promise untouched, so answers and
 * failures reach the caller as the base class produces them. The class adds no state of its own.
 */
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
import { type HttpAnswer, XovBaseHttpService } from '../remote/baseHttp';

// Bodies are rebuilt key by key so that the keys go out in the backend's order and nothing else
// that a caller's object happens to carry is sent along.
export class AuthHttpService extends XovBaseHttpService implements AuthService {
  signup(body: SignUpBody): Promise<HttpAnswer> {
    const { firstName, lastName, email, phoneNumber, password } = body;
    return this.post('/users', { firstName, lastName, email, phoneNumber, password });
  }

  login(body: LoginBody & { registrationToken: string }): Promise<HttpAnswer> {
    // The in test looks for the key, not its value: an object whose email is undefined still takes
    // the e-mail branch, and its phone number is not sent.
    const account = 'email' in body ? { email: body.email } : { phoneNumber: body.phoneNumber };
    return this.post('/users/login', { ...account, password: body.password, registrationToken: body.registrationToken });
  }

  getUser(): Promise<HttpAnswer> {
    return this.get('/users/get-user-profile');
  }

  verifyOtp(body: VerifyOtpBody, channel: OtpChannel): Promise<HttpAnswer> {
    const code = 'emailOTP' in body ? { emailOTP: body.emailOTP } : { phoneOTP: body.phoneOTP };
    return this.post(`/users/otp/verify/${encodeURIComponent(channel)}`, code);
  }

  resendOtp(body: ResendOtpBody, channel: OtpChannel): Promise<HttpAnswer> {
    const address = 'email' in body ? { email: body.email } : { phoneNumber: body.phoneNumber };
    return this.post(`/users/otp/resend/${encodeURIComponent(channel)}`, address);
  }

  forgotPassword(body: ForgotPasswordBody): Promise<HttpAnswer> {
    return this.post('/users/forgot-password', { email: body.email });
  }

  resetPassword(body: ResetPasswordBody): Promise<HttpAnswer> {
    // With resetPin present, the e-mail address and the code go along with the new password;
    // without it the password goes out alone, which serves as a change of password.
    const reset = 'resetPin' in body ? { email: body.email, resetPin: body.resetPin, password: body.password } : { password: body.password };
    return this.post('/users/reset-password', reset);
  }

  setTransactionPin(body: TransactionPinBody): Promise<HttpAnswer> {
    return this.post('/users/set-transaction-pin', { pin: body.pin });
  }

  updateProfile(form: FormData): Promise<HttpAnswer> {
    return this.postForm('/users/upload-image', form);
  }

  getSingleUser(recipient: string): Promise<HttpAnswer> {
    // Unencoded, a recipient such as "a&b" would end at the ampersand and start a second
    // parameter.
    return this.get(`/users?recipient=${encodeURIComponent(recipient)}`);
  }

  /**
   * Adds getAllAvailableBanks as the text 'true', not a boolean; a caller cannot change it.
   */
  bvnVerification(body: BvnVerificationBody): Promise<HttpAnswer> {
    const { bvn, name, dateOfBirth, phoneNumber, email, firstName, lastName } = body;
    return this.post('/transactions/verify-and-create-account', {
      bvn,
      name,
      dateOfBirth,
      phoneNumber,
      email,
      firstName,
      lastName,
      getAllAvailableBanks: 'true',
    });
  }
}
