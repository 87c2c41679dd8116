import { OtpEntry, type OtpEntryProps } from '../../../../utils/widgets/OtpEntry';

/** The code block of the e-mail code page; "Get OTP" sends a new e-mail code. */
export function AccountEmailOTP(props: OtpEntryProps) {
  return <OtpEntry {...props} channel="email" />;
}
