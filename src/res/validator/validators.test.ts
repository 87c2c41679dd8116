/*
 * Runs tables of inputs through the field validators and the live password checks, comparing the
 * exact message, or undefined for a valid entry. The tables fix where text is trimmed before
 * matching, where blanks still count, and which message wins when an entry breaks several rules.
 * Rewording a message or reordering the tests inside a validator can therefore fail a row here.
 */
import {
  numberCharactersChecked,
  shortCharactersChecked,
  symbolCharactersChecked,
  upperandLowerCharactersChecked,
  validateBvnNumber,
  validateConfirmPassword,
  validateEmail,
  validateEmptyTextField,
  validateIdentityNumber,
  validateName,
  validatePassword,
  validateProfileName,
  validatePhoneNumber,
} from './validators';

describe('validateEmptyTextField', () => {
  // Tabs and newlines count as blank just as spaces do, and null and undefined are read as empty
  // text.
  it.each([
    ['', 'This field cannot be empty'],
    ['   ', 'This field cannot be empty'],
    ['\t\n', 'This field cannot be empty'],
    [null, 'This field cannot be empty'],
    [undefined, 'This field cannot be empty'],
    ['a', undefined],
    ['  5000 ', undefined],
  ])('%j gives %j', (value, message) => {
    expect(validateEmptyTextField(value)).toBe(message);
  });
});

describe('validatePhoneNumber', () => {
  // The usual form is an optional leading digit, three digits, then seven more: `08031234567`
  // splits into 0, 803 and 1234567. A plus sign never fits, so the international form fails.
  // `0803123456a` fails because letters are accepted only when the last group has nine characters.
  it.each([
    ['', 'Phone number cannot be empty'],
    ['    ', 'Phone number cannot be empty'],
    ['08031234567', undefined],
    ['8031234567', undefined],
    ['0803 123 4567', undefined],
    ['803 123 4567', undefined],
    ['(803) 123-4567', undefined],
    ['  08031234567  ', undefined],
    ['803-123-4567', undefined],
    ['803123456', 'Phone number is invalid'],
    ['+2348031234567', 'Phone number is invalid'],
    ['+8031234567', 'Phone number is invalid'],
    // The pattern's other form: three digits and nine letters or digits.
    ['080312345678', undefined],
    ['08031234567890', 'Phone number is invalid'],
    ['0803123456a', 'Phone number is invalid'],
    ['phone', 'Phone number is invalid'],
  ])('%j gives %j', (value, message) => {
    expect(validatePhoneNumber(value)).toBe(message);
  });
});

describe('validateEmail', () => {
  // The host is a chain of dot-separated labels that must each begin and end with a letter or
  // digit, which rules out `-example`, `example-`, a doubled dot and a trailing dot. A single
  // label is enough, so `name@host` passes.
  it.each([
    ['', 'Email cannot be empty'],
    ['   ', 'Email cannot be empty'],
    ['ada@example.com', undefined],
    ['  ada@example.com ', undefined],
    ['ada.lovelace+wallet@mail.example.ng', undefined],
    ['name@host', undefined],
    ["o'neil@example.com", undefined],
    ['ada.example.com', 'Email is invalid'],
    ['ada @example.com', 'Email is invalid'],
    ['ada@exa mple.com', 'Email is invalid'],
    ['ada@-example.com', 'Email is invalid'],
    ['ada@example-.com', 'Email is invalid'],
    ['ada@example.-com', 'Email is invalid'],
    ['ada@example..com', 'Email is invalid'],
    ['ada@example.com.', 'Email is invalid'],
    ['@example.com', 'Email is invalid'],
    ['ada@', 'Email is invalid'],
  ])('%j gives %j', (value, message) => {
    expect(validateEmail(value)).toBe(message);
  });
});

describe('validateName', () => {
  // This rule rejects listed characters instead of requiring letters: digits, hyphens and full
  // stops are on the list, the blank and the apostrophe are not.
  it.each([
    ['', 'Name cannot be empty'],
    ['  ', 'Name cannot be empty'],
    ['Ada', undefined],
    ['Ada Lovelace', undefined],
    ["O'Neil", undefined],
    ['Mary-Jane', 'This field can only contains alphabets'],
    ['Ada2', 'This field can only contains alphabets'],
    ['Jr.', 'This field can only contains alphabets'],
    ['Ada_L', 'This field can only contains alphabets'],
    ['Ada[1]', 'This field can only contains alphabets'],
    ['back\\slash', 'This field can only contains alphabets'],
    ['Ada]', 'This field can only contains alphabets'],
    ['a|b', 'This field can only contains alphabets'],
    ['a=b', 'This field can only contains alphabets'],
  ])('%j gives %j', (value, message) => {
    expect(validateName(value)).toBe(message);
  });
});

describe('validateProfileName', () => {
  // Here the whole trimmed text must match: runs of letters and combining marks, joined by blanks,
  // apostrophes, full stops or hyphens. `St. John` passes because joiners may follow each other,
  // while a lone `-` has no letter to start from.
  it.each([
    ['Mary-Jane', undefined],
    ["O'Neil", undefined],
    ['D’Souza', undefined],
    ['Chloé', undefined],
    ['Adébáyọ̀', undefined],
    ['Ngozi Eze', undefined],
    [' Ngozi ', undefined],
    ['St. John', undefined],
    ['', 'Name cannot be empty'],
    ['   ', 'Name cannot be empty'],
    ['Ada2', 'This field can only contains alphabets'],
    ['-', 'This field can only contains alphabets'],
    ['Ada_L', 'This field can only contains alphabets'],
    ['a@b', 'This field can only contains alphabets'],
  ])('%j gives %j', (value, message) => {
    expect(validateProfileName(value)).toBe(message);
  });
});

// Both rules share one helper and differ only in the minimum, so the rows are built from
// `minLength`. With 10, nine ones are too short, while eight ones between two blanks reach ten and
// pass.
describe.each([
  ['validateBvnNumber', validateBvnNumber, 10],
  ['validateIdentityNumber', validateIdentityNumber, 8],
])('%s', (_name, rule, minLength) => {
  it.each([
    ['', 'Identification number cannot be empty'],
    [' '.repeat(minLength), 'Identification number cannot be empty'],
    ['1'.repeat(minLength - 1), 'Entry is too short'],
    // Blanks count towards the length: the rule reads the text as typed.
    [` ${'1'.repeat(minLength - 2)} `, undefined],
    ['1'.repeat(minLength), undefined],
    ['1'.repeat(minLength + 1), undefined],
  ])('%j gives %j', (value, message) => {
    expect(rule(value)).toBe(message);
  });
});

describe('validatePassword', () => {
  // Seven characters fail on length even with a symbol, as in `abc!efg`. The underscore is not an
  // accepted symbol, so `abcdefg_` is long enough and still fails.
  it.each([
    ['', 'Password cannot be empty'],
    ['        ', 'Password cannot be empty'],
    ['abc!efg', 'Password is too short'],
    ['!', 'Password is too short'],
    ['abcdefgh', 'at least one special character'],
    ['ABCDEFGH1', 'at least one special character'],
    ['abcdefg_', 'at least one special character'],
    // One leading blank counts towards the eight characters.
    [' abcdef!', undefined],
    ['abcdefg!', undefined],
    ['Secret-12', undefined],
    ['pass#word', undefined],
  ])('%j gives %j', (value, message) => {
    expect(validatePassword(value)).toBe(message);
  });

  it('reports emptiness before length, and length before the special character', () => {
    // Three blanks break all three rules, yet only the first message is returned.
    expect(validatePassword('   ')).toBe('Password cannot be empty');
    expect(validatePassword('abc')).toBe('Password is too short');
  });
});

describe('validateConfirmPassword', () => {
  // Length is measured on the password as typed, but both texts are trimmed before they are
  // compared, so outer blanks on either side cause no mismatch. An undefined confirmation is
  // compared as empty text.
  it.each([
    ['', 'abcdefg!', 'Password cannot be empty'],
    ['   ', '   ', 'Password cannot be empty'],
    ['abc!', 'abc!', 'Password is too short'],
    ['abcdefg!', 'abcdefg?', 'Password does not match'],
    ['abcdefg!', '', 'Password does not match'],
    ['abcdefg!', undefined, 'Password does not match'],
    ['abcdefg!', 'abcdefg!', undefined],
    ['abcdefg!', '  abcdefg! ', undefined],
    [' abcdefg! ', 'abcdefg!', undefined],
    // The confirmation rule tests length and match only; the special character is the password field's rule.
    ['abcdefgh', 'abcdefgh', undefined],
  ])('password %j, confirmation %j gives %j', (password, confirmation, message) => {
    expect(validateConfirmPassword(password, confirmation)).toBe(message);
  });
});

describe('validateBvnNumber', () => {
  // There is no upper limit: the last row has twelve characters with its trailing blank and
  // passes.
  it.each([
    ['', 'Identification number cannot be empty'],
    ['           ', 'Identification number cannot be empty'],
    [null, 'Identification number cannot be empty'],
    ['123456789', 'Entry is too short'],
    // Blanks count towards the length.
    [' 12345678 ', undefined],
    ['1234567890', undefined],
    ['22334455667 ', undefined],
  ])('%j gives %j', (value, message) => {
    expect(validateBvnNumber(value)).toBe(message);
  });
});

describe('live password checks', () => {
  // Each check refuses blank text first, so eight blanks are not long enough. In the last row
  // blanks do count, bringing `A`, `1` and `#` to eight characters.
  it.each([
    // value, long enough, capital, digit, symbol
    ['', false, false, false, false],
    ['        ', false, false, false, false],
    ['abcdefg', false, false, false, false],
    ['abcdefgh', true, false, false, false],
    ['Abc', false, true, false, false],
    ['abc1', false, false, true, false],
    ['abc-', false, false, false, true],
    ['abc_', false, false, false, false],
    ['Abcdef1!', true, true, true, true],
    ['  A 1 # ', true, true, true, true],
  ])('%j', (value, isLong, hasCapital, hasDigit, hasSymbol) => {
    expect(shortCharactersChecked(value)).toBe(isLong);
    expect(upperandLowerCharactersChecked(value)).toBe(hasCapital);
    expect(numberCharactersChecked(value)).toBe(hasDigit);
    expect(symbolCharactersChecked(value)).toBe(hasSymbol);
  });

  it.each(['#', '?', '!', '@', '$', '%', '^', '&', '*', '-'])('%j counts as a symbol', (symbol) => {
    // The live check and the password rule share one pattern; seven letters plus the symbol just
    // meet the minimum length.
    expect(symbolCharactersChecked(`abc${symbol}`)).toBe(true);
    expect(validatePassword(`abcdefg${symbol}`)).toBeUndefined();
  });
});
