// The rules of the card request and enrolment pages that do not depend on the screen.
import type { EnrollCustomerBody } from '../../../data/remote/virtualCardService';
import type { GetUserModel } from '../../../models/getUserModel';
import { AppPath } from '../../../res/view_route/appPath';

/** The identity documents offered, as shown and as sent. */
export const IDENTITY_TYPES = [
  { shown: 'NIN', code: 'NIN' },
  { shown: 'Passport', code: 'PASSPORT' },
  { shown: 'Drivers license', code: 'DRIVERS_LICENSE' },
  { shown: 'Voters card', code: 'VOTERS_CARD' },
] as const;

export function identityCodeOf(shown: string): string {
  return IDENTITY_TYPES.find((type) => type.shown === shown)?.code ?? '';
}

/** A user already enrolled with the card issuer goes straight to card creation. */
export function cardRequestTarget(userModel: GetUserModel | undefined) {
  const customerId = userModel?.data?.mapleradCustomerId;
  return customerId !== undefined && customerId !== '' ? AppPath.cards.createCard : AppPath.cards.requestCard;
}

export function validatePostalCode(value: string | null | undefined): string | undefined {
  const text = (value ?? '').trim();
  if (text === '') return 'This field is required';
  if (text.length < 5) return 'Invalid postal code';
  return undefined;
}

/** The date of birth as the enrolment sends it: day-month-year with dashes. */
export function dateOfBirthText(date: Date): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${String(date.getFullYear()).padStart(4, '0')}`;
}

export const FIRST_BIRTH_DATE = new Date(1900, 0, 1);
export const LAST_BIRTH_DATE = new Date(2100, 0, 1);

export type EnrolmentTexts = {
  bvn: string;
  identityType: string;
  identityNumber: string;
  dob: string;
  street: string;
  city: string;
  state: string;
  postalCode: string;
};

/**
 * The enrolment as the card issuer takes it. The phone comes from the profile: its first four
 * characters are the international prefix ("+234"), the rest the national number after a "0".
 * Texts go as typed; the country is always Nigeria.
 */
export function enrolmentBody(texts: EnrolmentTexts, phoneNumber: string | undefined, imageUrl: string | undefined): EnrollCustomerBody {
  return {
    identification_number: texts.bvn,
    phone: {
      phone_country_code: phoneNumber === undefined ? null : phoneNumber.slice(0, 4),
      phone_number: `0${(phoneNumber ?? '').slice(4)}`,
    },
    identity: { type: texts.identityType, image: imageUrl ?? '', number: texts.identityNumber, country: 'NG' },
    address: { street: texts.street, city: texts.city, state: texts.state, country: 'NG', PostalCode: texts.postalCode },
    dob: texts.dob,
  };
}
