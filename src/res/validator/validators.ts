// Field rules of the form pages: each returns the message the field shows under itself, or
// undefined when the text is valid. Rules trim before their emptiness test and stop at the first
// message; the password length counts the text as typed, blanks included.

export type FieldValidator = (value: string | null | undefined) => string | undefined;

export const phoneRegex = /^([0-9]( |-)?)?(\(?[0-9]{3}\)?|[0-9]{3})( |-)?([0-9]{3}( |-)?[0-9]{4}|[a-zA-Z0-9]{9})$/;
export const emailRegex =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?)*$/;
export const upperCaseRegex = /^(?=.*?[A-Z])/;
export const digitRegex = /^(?=.*?[0-9])/;
export const specialCharRegex = /^(?=.*?[#?!@$%^&*-])/;

// Any one of these anywhere in a name rejects it.
const namePattern = /[!@#,.<>?":_`~;[\]\\|=+)(*&^%0-9-]/;

function isBlank(value: string | null | undefined): boolean {
  return (value ?? '').trim().length === 0;
}

export function validateEmptyTextField(value: string | null | undefined): string | undefined {
  if (isBlank(value)) return 'This field cannot be empty';
  return undefined;
}

export function validatePhoneNumber(value: string | null | undefined): string | undefined {
  if (isBlank(value)) return 'Phone number cannot be empty';
  if (!phoneRegex.test((value ?? '').trim())) return 'Phone number is invalid';
  return undefined;
}

export function validateEmail(value: string | null | undefined): string | undefined {
  if (isBlank(value)) return 'Email cannot be empty';
  if (!emailRegex.test((value ?? '').trim())) return 'Email is invalid';
  return undefined;
}

export function validateName(value: string | null | undefined): string | undefined {
  if (isBlank(value)) return 'Name cannot be empty';
  if (namePattern.test(value ?? '')) return 'This field can only contains alphabets';
  return undefined;
}

// Names as people spell them: letters of any script with the marks that join them. A name that
// comes read-only from the profile must be able to pass, since the user cannot change it there.
const profileNamePattern = /^[\p{L}\p{M}]+(?:[ '’.-]+[\p{L}\p{M}]+)*[.]?$/u;

/** The rule of a name shown read-only from the profile: hyphens, apostrophes and accents pass. */
export function validateProfileName(value: string | null | undefined): string | undefined {
  if (isBlank(value)) return 'Name cannot be empty';
  if (!profileNamePattern.test((value ?? '').trim())) return 'This field can only contains alphabets';
  return undefined;
}

/** A BVN or identity number: present, and at least `minLength` characters as typed. */
function validateIdentificationNumber(value: string | null | undefined, minLength: number): string | undefined {
  if (isBlank(value)) return 'Identification number cannot be empty';
  if ((value ?? '').length < minLength) return 'Entry is too short';
  return undefined;
}

export function validateBvnNumber(value: string | null | undefined): string | undefined {
  return validateIdentificationNumber(value, 10);
}

/** The number of an identity document (NIN, passport, licence, voter's card). */
export function validateIdentityNumber(value: string | null | undefined): string | undefined {
  return validateIdentificationNumber(value, 8);
}

export function validatePassword(value: string | null | undefined): string | undefined {
  const text = value ?? '';
  if (isBlank(text)) return 'Password cannot be empty';
  if (text.length < 8) return 'Password is too short';
  if (!specialCharRegex.test(text.trim())) return 'at least one special character';
  return undefined;
}

/** `password` is the new-password field's text; `confirmation` the value of the field the rule is attached to. */
export function validateConfirmPassword(
  password: string | null | undefined,
  confirmation: string | null | undefined,
): string | undefined {
  const text = password ?? '';
  if (isBlank(text)) return 'Password cannot be empty';
  if (text.length < 8) return 'Password is too short';
  if (text.trim() !== (confirmation ?? '').trim()) return 'Password does not match';
  return undefined;
}

// Live checks shown under the new-password fields while the user types.

export function shortCharactersChecked(value: string): boolean {
  return !isBlank(value) && value.length > 7;
}

export function upperandLowerCharactersChecked(value: string): boolean {
  return !isBlank(value) && upperCaseRegex.test(value);
}

export function numberCharactersChecked(value: string): boolean {
  return !isBlank(value) && digitRegex.test(value);
}

export function symbolCharactersChecked(value: string): boolean {
  return !isBlank(value) && specialCharRegex.test(value);
}

/** Every rule, check and pattern in one object, for pages that prefer `Validators.validateEmail`. */
export const Validators = {
  phoneRegex,
  emailRegex,
  upperCaseRegex,
  digitRegex,
  specialCharRegex,
  validateEmptyTextField,
  validatePhoneNumber,
  validateEmail,
  validateName,
  validateProfileName,
  validateBvnNumber,
  validateIdentityNumber,
  validatePassword,
  validateConfirmPassword,
  shortCharactersChecked,
  upperandLowerCharactersChecked,
  numberCharactersChecked,
  symbolCharactersChecked,
} as const;
