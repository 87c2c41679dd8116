/*
 * Checks the plain functions behind enrolment, without rendering a page or calling a service. They
 * choose the next page, validate the postal code, translate the identity type, write the date and
 * build the request body. Validation ignores surrounding blanks, but the body carries the texts as
 * typed.
 */
import { GetUserModel } from '../../../models/getUserModel';
import { cardRequestTarget, dateOfBirthText, enrolmentBody, identityCodeOf, validatePostalCode, type EnrolmentTexts } from './enrolment';

/**
 * Called without data it stands for a profile that has not loaded; an empty object is a loaded
 * profile without a customer id.
 */
const profile = (data?: Record<string, unknown>) => (data === undefined ? undefined : GetUserModel.fromJson({ data }));

describe('the card request page leads', () => {
  // Only emptiness counts: an id of one blank is not trimmed and leads on to card creation.
  it.each([
    ['no profile loaded', undefined, '/card/request-card'],
    ['a profile without a customer id', {}, '/card/request-card'],
    ['an empty customer id', { mapleradCustomerId: '' }, '/card/request-card'],
    ['a customer id', { mapleradCustomerId: 'cus_0123456789' }, '/card/create-card'],
    ['a customer id of blanks', { mapleradCustomerId: ' ' }, '/card/create-card'],
  ])('with %s to %s', (_case, data, expected) => {
    expect(cardRequestTarget(profile(data)).fullPath).toBe(expected);
  });
});

describe('the postal-code rule', () => {
  // The length is judged after trimming: ` 1002 ` has four characters and is refused, while
  // `10021` with blanks around it has five and passes. Blanks alone count as missing, and
  // `undefined` means valid.
  it.each([
    ['', 'This field is required'],
    ['    ', 'This field is required'],
    ['1002', 'Invalid postal code'],
    [' 1002 ', 'Invalid postal code'],
    ['10021', undefined],
    ['  10021  ', undefined],
    ['100216', undefined],
  ])('%j gives %j', (value, message) => {
    expect(validatePostalCode(value)).toBe(message);
  });
});

describe('the identity types', () => {
  // The codes are matched exactly; in those made of two words an underscore replaces the space.
  it.each([
    ['NIN', 'NIN'],
    ['Passport', 'PASSPORT'],
    ['Drivers license', 'DRIVERS_LICENSE'],
    ['Voters card', 'VOTERS_CARD'],
  ])('%s is sent as %s', (shown, code) => {
    expect(identityCodeOf(shown)).toBe(code);
  });
});

// Months in a JavaScript `Date` count from zero, so 2 is March and 11 is December. Day and month
// are padded to two digits.
it('writes a date of birth as day-month-year', () => {
  expect(dateOfBirthText(new Date(1990, 2, 5))).toBe('05-03-1990');
  expect(dateOfBirthText(new Date(2001, 11, 31))).toBe('31-12-2001');
});

describe('the enrolment body', () => {
  // The blank after the `bvn` and the one before the postal code are there to show that neither is
  // trimmed.
  const texts: EnrolmentTexts = {
    bvn: '22298765432 ',
    identityType: 'VOTERS_CARD',
    identityNumber: '12345678',
    dob: '05-03-1990',
    street: '27 Adeola Odeku Street',
    city: 'Victoria Island',
    state: 'Lagos',
    postalCode: ' 101241',
  };

  // The first four characters of the phone become the country code, and the rest gets a leading
  // zero: `8096660006` becomes `08096660006`. Comparing JSON texts also fixes the key order and
  // the capital in `PostalCode`.
  it('sends every text as typed, the phone split, Nigeria and the uploaded picture', () => {
    const body = enrolmentBody(texts, '+2348096660006', 'http://127.0.0.1:4010/__sandbox/uploads/a.png');
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        identification_number: '22298765432 ',
        phone: { phone_country_code: '+234', phone_number: '08096660006' },
        identity: { type: 'VOTERS_CARD', image: 'http://127.0.0.1:4010/__sandbox/uploads/a.png', number: '12345678', country: 'NG' },
        address: { street: '27 Adeola Odeku Street', city: 'Victoria Island', state: 'Lagos', country: 'NG', PostalCode: ' 101241' },
        dob: '05-03-1990',
      }),
    );
  });

  // With four characters or fewer nothing is left after the country code, so the number is just
  // the added zero. A missing phone gives a null country code instead of an error.
  it.each([
    ['a number of four characters', '+234', { phone_country_code: '+234', phone_number: '0' }],
    ['a short number', '+23', { phone_country_code: '+23', phone_number: '0' }],
    ['no profile number', undefined, { phone_country_code: null, phone_number: '0' }],
  ])('with %s sends what there is', (_case, phone, expected) => {
    expect(enrolmentBody(texts, phone, 'x').phone).toEqual(expected);
  });

  it('sends an empty picture address when the upload answer had none', () => {
    expect(enrolmentBody(texts, '+2348096660006', undefined).identity.image).toBe('');
  });
});
