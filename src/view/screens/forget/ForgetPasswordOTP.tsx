import { OtpEntry, type OtpEntryProps } from '../../../utils/widgets/OtpEntry';

/** The code block of the password-reset code page; "Get OTP" sends a new e-mail code. */
export function ForgetPasswordOTP(props: OtpEntryProps) {
  return <OtpEntry {...props} channel="email" />;
}
