/*
 * Checks the BVN request body and its date text as pure functions, with no page rendered. Profiles
 * are built through GetUserModel.fromJson, so the field names used here must be ones that the
 * model parses.
 */
import { GetUserModel } from '../../../models/getUserModel';
import { bvnVerificationBody, dateOfBirthText } from './bvnBody';

function profile(fields: Record<string, unknown>): GetUserModel {
  return GetUserModel.fromJson({ message: 'ok', data: fields });
}

// Comparing entries instead of the object makes key order part of the check; toEqual on two
// objects would ignore it.
it('sends the trimmed BVN, the date as typed and the profile in the backend’s order', () => {
  const body = bvnVerificationBody(
    ' 22334455667 ',
    '05-Mar-1990',
    profile({ firstName: 'Chinedu', lastName: 'Okafor', email: 'chinedu.okafor@example.com', phoneNumber: '+2348034440004' }),
  );
  expect(Object.entries(body)).toEqual([
    ['bvn', '22334455667'],
    ['name', 'Chinedu Okafor'],
    ['dateOfBirth', '05-Mar-1990'],
    ['phoneNumber', '08034440004'],
    ['email', 'chinedu.okafor@example.com'],
    ['firstName', 'Chinedu'],
    ['lastName', 'Okafor'],
    ['getAllAvailableBanks', 'true'],
  ]);
});

// The number loses its first four characters and gains a "0": "+23" has nothing left after the
// cut, so "0" alone is sent.
it.each([
  ['+2348034440004', '08034440004'],
  // Only the first four characters go, whatever they are.
  ['08034440004', '04440004'],
  ['+234', '0'],
  ['+23', '0'],
  [undefined, '0'],
])('sends the phone number %j as %j', (phoneNumber, sent) => {
  expect(bvnVerificationBody('22334455667', '05-Mar-1990', profile({ phoneNumber })).phoneNumber).toBe(sent);
});

it('sends empty names and e-mail for a profile without them', () => {
  const body = bvnVerificationBody('22334455667', '05-Mar-1990', undefined);
  expect(body).toMatchObject({ name: ' ', email: '', firstName: '', lastName: '', phoneNumber: '0' });
});

// Months count from zero in the Date constructor, so 2 is March and 11 is December.
it.each([
  [new Date(1990, 2, 5), '05-Mar-1990'],
  [new Date(2001, 11, 31), '31-Dec-2001'],
  [new Date(1900, 0, 1), '01-Jan-1900'],
])('writes the local day %#', (date, text) => {
  expect(dateOfBirthText(date)).toBe(text);
});
