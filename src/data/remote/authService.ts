import type { HttpAnswer } from './baseHttp';

export type OtpChannel = 'email' | 'phoneNumber';

export type SignUpBody = {
  firstName: string;
  lastName: string;
  email: string;
  /** The dial code followed by the number. */
  phoneNumber: string;
  password: string;
};

/** Sign-in by e-mail address or by phone number. */
export type LoginBody = ({ email: string } | { phoneNumber: string }) & {
  password: string;
  /** The device's push token; the provider fills it in when the caller leaves it out. */
  registrationToken?: string;
};

export type VerifyOtpBody = { emailOTP: string } | { phoneOTP: string };
export type ResendOtpBody = { email: string } | { phoneNumber: string };
export type ForgotPasswordBody = { email: string };
/** The forgotten-password reset, or a change of password by a signed-in user. */
export type ResetPasswordBody = { email: string; resetPin: string; password: string } | { password: string };
export type TransactionPinBody = { pin: string };

export type BvnVerificationBody = {
  bvn: string;
  name: string;
  dateOfBirth: string;
  phoneNumber: string;
  email: string;
  firstName: string;
  lastName: string;
  getAllAvailableBanks?: 'true';
};

/** Accounts, sign-in, codes, password, PIN, profile, recipient lookup and BVN. */
export type AuthService = {
  signup(body: SignUpBody): Promise<HttpAnswer>;
  login(body: LoginBody & { registrationToken: string }): Promise<HttpAnswer>;
  getUser(): Promise<HttpAnswer>;
  verifyOtp(body: VerifyOtpBody, channel: OtpChannel): Promise<HttpAnswer>;
  resendOtp(body: ResendOtpBody, channel: OtpChannel): Promise<HttpAnswer>;
  forgotPassword(body: ForgotPasswordBody): Promise<HttpAnswer>;
  resetPassword(body: ResetPasswordBody): Promise<HttpAnswer>;
  setTransactionPin(body: TransactionPinBody): Promise<HttpAnswer>;
  /** A multipart form with the picture under "image". */
  updateProfile(form: FormData): Promise<HttpAnswer>;
  getSingleUser(recipient: string): Promise<HttpAnswer>;
  bvnVerification(body: BvnVerificationBody): Promise<HttpAnswer>;
};
