import type { BvnVerificationBody } from '../../../data/remote/authService';
import type { GetUserModel } from '../../../models/getUserModel';
import { formatDayMonthYear } from '../../../res/helpers/formatters';

/** The date of birth as the BVN request carries it, such as 05-Mar-1990. */
export function dateOfBirthText(date: Date): string {
  return formatDayMonthYear(date);
}

/** The local form of a profile's number: "0" in place of the "+234" country code. */
export function localPhoneNumber(phoneNumber: string | undefined): string {
  return `0${(phoneNumber ?? '').slice(4)}`;
}

/** The BVN request body: the typed BVN and date of birth with the profile's names and contacts. */
export function bvnVerificationBody(bvn: string, dateOfBirth: string, userModel: GetUserModel | undefined): BvnVerificationBody {
  const profile = userModel?.data;
  const firstName = profile?.firstName ?? '';
  const lastName = profile?.lastName ?? '';
  return {
    bvn: bvn.trim(),
    name: `${firstName} ${lastName}`,
    dateOfBirth,
    phoneNumber: localPhoneNumber(profile?.phoneNumber),
    email: profile?.email ?? '',
    firstName,
    lastName,
    getAllAvailableBanks: 'true',
  };
}
