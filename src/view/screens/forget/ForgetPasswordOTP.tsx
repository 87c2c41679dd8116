import { OtpEntry, type OtpEntryProps } from '../sign_up/otp/OtpEntry';

/** The code block of the password-reset code page; "Get OTP" sends a new e-mail code. */
export function ForgetPasswordOTP(props: OtpEntryProps) {
  return <OtpEntry {...props} channel="email" />;
}
