import { OtpEntry, type OtpEntryProps } from '../../../../utils/widgets/OtpEntry';

/** The code block of the phone code page; "Get OTP" sends a new SMS code. */
export function PhoneNumberOTP(props: OtpEntryProps) {
  return <OtpEntry {...props} channel="phoneNumber" />;
}
