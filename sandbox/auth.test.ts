/*
 * Drives the sandbox backend through in-process calls and checks its account rules: sign-in,
 * bearer tokens, sign-up codes, passwords, the transaction PIN and recipient lookup. Each test
 * starts with a new sandbox on a fake clock, signs in or signs up to get a token, and passes that
 * token to later calls. Most checks read the status and message of the answer, while a few look
 * directly into the sandbox state, such as the outbox of sent codes.
 */
import { createSandbox, type Sandbox } from './handler';
import { parseQuery } from './http';
import { SEEDED_USERS } from './seed';
import { SANDBOX_CODE } from './state';
import { call, seeded, signIn } from './testing';

/**
 * Replaced before each test, so users, passwords and PINs changed by one test do not reach the
 * next.
 */
let sandbox: Sandbox;

beforeEach(() => {
  // The clock is faked before the sandbox is built, so times it reads from the start on come from
  // the fake clock and a test can move past a code's expiry without waiting.
  jest.useFakeTimers({ now: new Date('2025-01-10T09:00:00Z') });
  sandbox = createSandbox();
});

afterEach(() => {
  jest.useRealTimers();
});

// The app's sign-in branches on the first flag that is false, in this order.
function branchOf(data: { emailVerified: boolean; phoneVerified: boolean; bvnVerified: boolean }): string {
  // The order decides the result: a user with no flag set gives "email unverified", and one with
  // only the e-mail verified gives "phone unverified".
  if (data.emailVerified === false) return 'email unverified';
  if (data.phoneVerified === false) return 'phone unverified';
  if (data.bvnVerified === false) return 'BVN unverified';
  return 'fully verified';
}

describe('sign-in', () => {
  // The as const keeps each row a typed pair, so the tag and the stopping point reach the test as
  // separate arguments with their own types.
  it.each(SEEDED_USERS.map((user) => [user.userTag, user.stopsAt] as const))(
    '%s stops at "%s" and gets a working bearer token',
    async (tag, stopsAt) => {
      const user = seeded(tag);
      const answer = await call(sandbox, 'POST', '/api/v1/users/login', {
        body: { email: user.email, password: user.password, registrationToken: 'fcm-token' },
      });
      expect(answer.status).toBe(200);
      expect(branchOf(answer.json.data)).toBe(stopsAt);
      expect(answer.json.data).toMatchObject({ email: user.email, phoneNumber: user.phoneNumber, userTag: user.userTag });
      // A user seeded without a PIN has null there, and the flag tells the app so without sending
      // the PIN itself.
      expect(answer.json.data.validTransactionPin).toBe(user.pin !== null);
      expect(typeof answer.json.message).toBe('string');

      // The token is put to use here, because a string of the right type could still be one the
      // sandbox does not recognise.
      const profile = await call(sandbox, 'GET', '/api/v1/users/get-user-profile', { token: answer.json.data.accessToken });
      expect(profile.status).toBe(200);
      expect(profile.json.data.email).toBe(user.email);
      expect(profile.json.data.wallet.balance).toBe(user.balanceNaira);
    },
  );

  // One subscriber number in three spellings: bare, with the leading 0 used inside the country,
  // and with the dial code +234. All three must lead to the same user.
  it.each(['8034440004', '08034440004', '+2348034440004'])('accepts the phone number written as %s', async (phoneNumber) => {
    const answer = await call(sandbox, 'POST', '/api/v1/users/login', {
      body: { phoneNumber, password: 'Chinedu@2024', registrationToken: 't' },
    });
    expect(answer.status).toBe(200);
    expect(answer.json.data.email).toBe('chinedu.okafor@example.com');
  });

  // Wrong credentials give 401, and a body of the wrong shape gives 400. The unknown address gets
  // the same status as the wrong password.
  it.each([
    ['a wrong password', { email: 'chinedu.okafor@example.com', password: 'Chinedu@2025' }, 401],
    ['an unknown e-mail address', { email: 'nobody@example.com', password: 'Chinedu@2024' }, 401],
    ['no e-mail address or phone number', { password: 'Chinedu@2024' }, 400],
    ['a password that is not a text', { email: 'chinedu.okafor@example.com', password: 1234 }, 400],
  ])('refuses %s with a message', async (_case, body, status) => {
    const answer = await call(sandbox, 'POST', '/api/v1/users/login', { body: { ...body, registrationToken: 't' } });
    expect(answer.status).toBe(status);
    expect(answer.json.message).toEqual(expect.any(String));
    // A refusal must carry no data, so no part of a user or token comes along with the message.
    expect(answer.json.data).toBeUndefined();
  });
});

describe('bearer token', () => {
  it.each([
    ['no Authorization header', {}],
    ['the word null', { authorization: 'Bearer null' }],
    ['an unknown token', { authorization: 'Bearer tvn_forged' }],
    ['a token without the Bearer scheme', { authorization: 'tvn_forged' }],
  ])('is refused with 401 and a message for %s', async (_case, headers) => {
    // The paths span profile, history, transfer and cards. The double slash in the last one is
    // part of the path the sandbox answers on.
    for (const [method, path] of [
      ['GET', '/api/v1/users/get-user-profile'],
      ['GET', '/api/v1/transactions/history?page=0'],
      ['POST', '/api/v1/transactions/transfers/tovana'],
      ['GET', '/api/v1//virtual-cards/cards/'],
    ]) {
      const answer = await call(sandbox, method, path, { headers, body: method === 'POST' ? {} : undefined });
      // The path is compared together with the status so that a failure inside the loop names the
      // path that caused it.
      expect([path, answer.status]).toEqual([path, 401]);
      expect(answer.json.message).toEqual(expect.any(String));
    }
  });

  it('is checked before the body, so a stranger learns nothing about the fields', async () => {
    // The body is deliberately poor and there is no token. Getting 401 shows that the token check
    // comes before any complaint about the phone field.
    const answer = await call(sandbox, 'POST', '/api/v1/transactions/airtime', { body: { phone: 'x' } });
    expect(answer.status).toBe(401);
  });
});

describe('sign-up and one-time codes', () => {
  // A valid sign-up whose address and number are not among the seeded users. The refusal cases
  // below change one field of it at a time.
  const newUser = {
    firstName: 'Tunde',
    lastName: 'Bakare',
    email: 'tunde.bakare@example.com',
    phoneNumber: '+2348123456789',
    password: 'Tunde@2025',
  };

  // The token from sign-up serves for both code checks and for the profile, so a new user needs no
  // separate sign-in between the steps.
  it('answers an e-mail token that carries the new user through both codes', async () => {
    const signUp = await call(sandbox, 'POST', '/api/v1/users', { body: newUser });
    expect(signUp.status).toBe(201);
    const token = signUp.json.data.emailToken;
    expect(token).toEqual(expect.any(String));
    // The outbox records what would have been sent, and its last entry must be the code for the
    // new address.
    expect(sandbox.state.outbox.at(-1)).toMatchObject({ channel: 'email', to: newUser.email, code: SANDBOX_CODE });

    // A wrong guess does not use up the code: the right one is still accepted straight afterwards.
    const wrong = await call(sandbox, 'POST', '/api/v1/users/otp/verify/email', { token, body: { emailOTP: '000000' } });
    expect(wrong.status).toBe(400);
    expect(wrong.json.message).toEqual(expect.any(String));

    const email = await call(sandbox, 'POST', '/api/v1/users/otp/verify/email', { token, body: { emailOTP: SANDBOX_CODE } });
    expect(email.status).toBe(200);
    // The resend is addressed by phone number and needs no token, whereas the verification that
    // follows does carry one.
    const resend = await call(sandbox, 'POST', '/api/v1/users/otp/resend/phoneNumber', { body: { phoneNumber: newUser.phoneNumber } });
    expect(resend.status).toBe(200);
    const phone = await call(sandbox, 'POST', '/api/v1/users/otp/verify/phoneNumber', { token, body: { phoneOTP: SANDBOX_CODE } });
    expect(phone.status).toBe(200);

    const profile = await call(sandbox, 'GET', '/api/v1/users/get-user-profile', { token });
    expect(profile.json.data).toMatchObject({
      firstName: 'Tunde',
      phoneNumber: newUser.phoneNumber,
      emailVerified: true,
      phoneVerified: true,
      bvnVerified: false,
      validTransactionPin: false,
      wallet: { balance: 0 },
      transactions: [],
    });
    // Before card enrolment the key must be absent altogether; a key holding null would fail this
    // check.
    expect(profile.json.data).not.toHaveProperty('mapleradCustomerId');
  });

  it('refuses a code that has expired or was already used', async () => {
    const signUp = await call(sandbox, 'POST', '/api/v1/users', { body: newUser });
    const token = signUp.json.data.emailToken;
    // Eleven minutes on the fake clock take the code from sign-up past its lifetime, so the right
    // digits are refused.
    jest.advanceTimersByTime(11 * 60 * 1000);
    const late = await call(sandbox, 'POST', '/api/v1/users/otp/verify/email', { token, body: { emailOTP: SANDBOX_CODE } });
    expect(late.status).toBe(400);

    // The resend issues the same digits again, so what makes the next check pass is the new issue
    // and not a new value.
    await call(sandbox, 'POST', '/api/v1/users/otp/resend/email', { body: { email: newUser.email } });
    const fresh = await call(sandbox, 'POST', '/api/v1/users/otp/verify/email', { token, body: { emailOTP: SANDBOX_CODE } });
    expect(fresh.status).toBe(200);
    // The clock has not moved since the successful check, so this refusal comes from the code
    // being used and not from expiry.
    const again = await call(sandbox, 'POST', '/api/v1/users/otp/verify/email', { token, body: { emailOTP: SANDBOX_CODE } });
    expect(again.status).toBe(400);
  });

  // Each change is spread over the valid user, so one field alone causes the refusal. The capitals
  // in the first row show that addresses are compared without regard to case.
  it.each([
    ['an e-mail address already in use', { email: 'CHINEDU.okafor@example.com' }, 409],
    ['a phone number already in use', { phoneNumber: '+2348034440004' }, 409],
    ['a phone number without its dial code', { phoneNumber: '08123456789' }, 400],
    ['a missing last name', { lastName: undefined }, 400],
    ['a short password', { password: 'Ab@1' }, 400],
  ])('refuses %s', async (_case, change, status) => {
    const answer = await call(sandbox, 'POST', '/api/v1/users', { body: { ...newUser, ...change } });
    expect(answer.status).toBe(status);
    expect(answer.json.message).toEqual(expect.any(String));
    expect(sandbox.state.users.some((user) => user.email === newUser.email)).toBe(false);
  });

  it('reads no body sent under another content type, as a JSON body parser would', async () => {
    // The fields are all valid, yet the answer is 400, because under text/plain the body is not
    // parsed and the fields count as missing.
    const answer = await call(sandbox, 'POST', '/api/v1/users', {
      body: newUser,
      headers: { 'content-type': 'text/plain' },
    });
    expect(answer.status).toBe(400);
  });
});

describe('passwords', () => {
  // This route works without a token: the address and the e-mailed code together stand in for it.
  // A wrong code first leaves the real one usable.
  it('resets a forgotten password with the e-mailed code', async () => {
    const email = 'aisha.bello@example.com';
    expect((await call(sandbox, 'POST', '/api/v1/users/forgot-password', { body: { email } })).status).toBe(200);
    const wrong = await call(sandbox, 'POST', '/api/v1/users/reset-password', {
      body: { email, resetPin: '999999', password: 'Aisha#2025' },
    });
    expect(wrong.status).toBe(400);
    const reset = await call(sandbox, 'POST', '/api/v1/users/reset-password', {
      body: { email, resetPin: SANDBOX_CODE, password: 'Aisha#2025' },
    });
    expect(reset.status).toBe(200);

    const login = (password: string) =>
      call(sandbox, 'POST', '/api/v1/users/login', { body: { email, password, registrationToken: 't' } });
    // Both passwords are tried, since accepting the new one alone would not show that the old one
    // stopped working.
    expect((await login('Aisha@2024')).status).toBe(401);
    expect((await login('Aisha#2025')).status).toBe(200);
  });

  // The same path as the forgotten-password reset, but with only a password in the body. The user
  // is then taken from the token, and without one the answer is 401.
  it('changes the password of the signed-in user only', async () => {
    expect((await call(sandbox, 'POST', '/api/v1/users/reset-password', { body: { password: 'Ngozi#2025' } })).status).toBe(401);
    const token = await signIn(sandbox, 'ngozi');
    expect((await call(sandbox, 'POST', '/api/v1/users/reset-password', { token, body: { password: 'Ngozi#2025' } })).status).toBe(200);
    const login = await call(sandbox, 'POST', '/api/v1/users/login', {
      body: { email: 'ngozi.eze@example.com', password: 'Ngozi#2025', registrationToken: 't' },
    });
    expect(login.status).toBe(200);
  });
});

describe('transaction PIN', () => {
  // The order of calls matters. This user starts without a PIN, so checking one fails and the
  // first PIN may be set without a code. Once 2468 is in place, replacing it with 1357 gives 403
  // until a phone code has been confirmed.
  it('is set, then checked, and changed only after a confirmed SMS code', async () => {
    const token = await signIn(sandbox, 'aisha');
    expect((await call(sandbox, 'POST', '/api/v1/users/verify-transaction-pin', { token, body: { pin: '1234' } })).status).toBe(400);
    // Four characters are not enough; a PIN has to be made of digits.
    expect((await call(sandbox, 'POST', '/api/v1/users/set-transaction-pin', { token, body: { pin: '12a4' } })).status).toBe(400);
    expect((await call(sandbox, 'POST', '/api/v1/users/set-transaction-pin', { token, body: { pin: '2468' } })).status).toBe(200);

    const wrong = await call(sandbox, 'POST', '/api/v1/users/verify-transaction-pin', { token, body: { pin: '2469' } });
    expect(wrong.status).toBe(400);
    expect(wrong.json.message).toEqual(expect.any(String));
    expect((await call(sandbox, 'POST', '/api/v1/users/verify-transaction-pin', { token, body: { pin: '2468' } })).status).toBe(200);

    const unconfirmed = await call(sandbox, 'POST', '/api/v1/users/set-transaction-pin', { token, body: { pin: '1357' } });
    expect(unconfirmed.status).toBe(403);
    // The code is requested by phone number, then confirmed with the user's own token. That
    // confirmation is what allows the next set call.
    await call(sandbox, 'POST', '/api/v1/users/otp/resend/phoneNumber', { body: { phoneNumber: '+2348075550005' } });
    await call(sandbox, 'POST', '/api/v1/users/otp/verify/phoneNumber', { token, body: { phoneOTP: SANDBOX_CODE } });
    expect((await call(sandbox, 'POST', '/api/v1/users/set-transaction-pin', { token, body: { pin: '1357' } })).status).toBe(200);
    expect((await call(sandbox, 'POST', '/api/v1/users/verify-transaction-pin', { token, body: { pin: '1357' } })).status).toBe(200);
  });
});

describe('recipient lookup', () => {
  // These characters have a meaning of their own in a URL. Percent-encoded, "&" travels as %26,
  // and it must be decoded only after the query has been split, or the address would be cut in
  // two.
  it.each([
    ['&', "ade&co@example.com"],
    ['=', 'ade=co@example.com'],
    ['+', 'ade+co@example.com'],
    ['#', 'ade#co@example.com'],
  ])('finds an address holding "%s" sent percent-encoded', async (_character, email) => {
    await call(sandbox, 'POST', '/api/v1/users', {
      body: { firstName: 'Ade', lastName: 'Cole', email, phoneNumber: '+2348129990000', password: 'Ade@20255' },
    });
    const token = await signIn(sandbox, 'chinedu');
    const found = await call(sandbox, 'GET', `/api/v1/users?recipient=${encodeURIComponent(email)}`, { token });
    expect(found.status).toBe(200);
    expect(found.json.data).toMatchObject({ firstName: 'Ade', lastName: 'Cole', email });
  });

  it('finds by user tag, with or without "@", and refuses unknown recipients with a message', async () => {
    const token = await signIn(sandbox, 'chinedu');
    // A tag, the same tag with "@", and an address in mixed capitals must all find one user.
    for (const recipient of ['ngozi', '@ngozi', 'NGOZI.EZE@example.com']) {
      const found = await call(sandbox, 'GET', `/api/v1/users?recipient=${encodeURIComponent(recipient)}`, { token });
      expect([recipient, found.status, found.json.data.email]).toEqual([recipient, 200, 'ngozi.eze@example.com']);
    }
    // A full name with a space is neither a tag nor an address, so it finds nobody and gives 404.
    const missing = await call(sandbox, 'GET', `/api/v1/users?recipient=${encodeURIComponent('ngozi eze')}`, { token });
    expect(missing.status).toBe(404);
    expect(missing.json.message).toEqual(expect.any(String));
  });

  // A literal plus stays a plus and only %20 becomes a space, unlike the decoding of HTML forms.
  // An empty value is kept as an empty text, and the first of two equal names wins.
  it.each([
    ['a=1&b=2', { a: '1', b: '2' }],
    ['recipient=a%26b%3Dc', { recipient: 'a&b=c' }],
    ['recipient=a%2Bb', { recipient: 'a+b' }],
    ['recipient=a+b', { recipient: 'a+b' }],
    ['recipient=a%20b', { recipient: 'a b' }],
    ['recipient=%23tag', { recipient: '#tag' }],
    ['recipient=%C3%A0d%C3%A9', { recipient: 'àdé' }],
    ['recipient=', { recipient: '' }],
    ['recipient=first&recipient=second', { recipient: 'first' }],
  ])('decodes the query %s exactly', (search, expected) => {
    expect(parseQuery(search)).toEqual(expected);
  });

  it('refuses a malformed escape with 400', async () => {
    const token = await signIn(sandbox, 'chinedu');
    // The last escape lacks its second digit, which decodeURIComponent rejects with an error. The
    // caller must see this as a bad request.
    const answer = await call(sandbox, 'GET', '/api/v1/users?recipient=%E0%A4%A', { token });
    expect(answer.status).toBe(400);
  });
});
