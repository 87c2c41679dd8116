// Accounts: sign-up, sign-in, one-time codes, passwords, PINs, profile and recipient lookup.
import { HttpError, badRequest, jsonBody, notFound, optionalText, textField, type JsonObject } from '../http';
import { readMultipart } from '../multipart';
import { API, success, type Route, type UserContext } from '../routing';
import {
  PIN_CHANGE_WINDOW_MS,
  createUser,
  findRecipient,
  findUserByEmail,
  findUserByPhone,
  hashSecret,
  isSecretMatch,
  nairaOf,
  newId,
  openSession,
  issueCode,
  transactionsOf,
  consumeCode,
  type CodeCheck,
} from '../state';
import type { OtpChannel, SandboxState, UserRecord } from '../types';
import { imageUrl, profileJson } from '../views';

/**
 * A loose check: one @ with something on both sides and no spaces. A domain without a dot passes.
 */
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+$/;
/**
 * International form, a plus and 8 to 15 digits. The bill routes take the local form with a
 * leading 0 instead.
 */
const PHONE_PATTERN = /^\+\d{8,15}$/;
const PIN_PATTERN = /^\d{4}$/;
const MAX_PICTURE_BYTES = 10 * 1024 * 1024;

/**
 * Shared by sign-up and both ways of changing a password, so the minimum length is the same for
 * them. The password is not trimmed here, so spaces count towards its length.
 */
function passwordField(body: JsonObject): string {
  const password = textField(body, 'password');
  if (password.length < 8) throw badRequest('Password must be at least 8 characters');
  return password;
}

/**
 * The returned value does double duty: it selects the code to check or issue, and in the resend
 * route it is also the body key that holds the address.
 */
function channelOf(value: string): OtpChannel {
  if (value === 'email' || value === 'phoneNumber') return value;
  throw notFound(`Unknown verification channel: ${value}`);
}

/**
 * The type leaves out 'ok', so a caller has to rule out success first. Any result other than
 * expired or missing is reported as an invalid code.
 */
function codeFailure(check: Exclude<CodeCheck, 'ok'>): HttpError {
  if (check === 'expired') return badRequest('OTP has expired. Please request a new one');
  if (check === 'missing') return badRequest('No OTP has been requested. Please request a new one');
  return badRequest('Invalid OTP');
}

/** Stores an uploaded picture and answers its path under the sandbox's address. */
export function storePicture(state: SandboxState, context: UserContext): string {
  const parts = readMultipart(context.request);
  // The part needs a file name as well as the name image, so a plain text field called image does
  // not count as an upload.
  const file = parts.find((part) => part.name === 'image' && part.fileName !== undefined);
  if (!file) throw badRequest('image file is required');
  if (file.data.length === 0) throw badRequest('image file is empty');
  if (file.data.length > MAX_PICTURE_BYTES) throw new HttpError(413, 'image must be at most 10 MB');
  // Keeps 1 to 5 letters or digits after the last dot, in lower case: photo.JPG gives jpg, and a
  // name without such an ending gives bin. The client's name adds nothing else to the stored name,
  // so no slash can get into the path.
  const extension = /\.([A-Za-z0-9]{1,5})$/.exec(file.fileName ?? '')?.[1]?.toLowerCase() ?? 'bin';
  const name = `${newId()}.${extension}`;
  // Keyed by the generated name, so two uploads called photo.jpg do not overwrite each other; the
  // client's own name is kept beside the data.
  state.uploads.set(name, { contentType: file.contentType, fileName: file.fileName ?? name, data: file.data });
  return `/__sandbox/uploads/${name}`;
}

/**
 * The PIN hash leaves the server just as a yes or no in validTransactionPin, and the balance goes
 * out in naira although it is stored in kobo.
 */
function loginAnswer(user: UserRecord, accessToken: string) {
  return {
    id: user.id,
    email: user.email,
    phoneNumber: user.phoneNumber,
    emailVerified: user.emailVerified,
    phoneVerified: user.phoneVerified,
    validTransactionPin: user.pinHash !== null,
    bvnVerified: user.bvnVerified,
    kycVerified: user.kycVerified,
    userTag: user.userTag,
    walletBalance: nairaOf(user.balanceKobo),
    accessToken,
  };
}

/**
 * Routes marked isPublic find the account themselves from the body; the others use the user in
 * their context. A handler changes state after its checks have passed and refuses a request by
 * throwing.
 */
export const authRoutes: Route[] = [
  {
    method: 'POST',
    path: `${API}/users`,
    isPublic: true,
    // Format and duplicate checks all come before createUser, so a refused sign-up leaves no
    // account behind. A malformed field gives 400, an email or phone number already in use 409.
    run({ state, request, now }) {
      const body = jsonBody(request);
      const firstName = textField(body, 'firstName').trim();
      const lastName = textField(body, 'lastName').trim();
      const email = textField(body, 'email').trim();
      const phoneNumber = textField(body, 'phoneNumber').trim();
      const password = passwordField(body);
      if (!EMAIL_PATTERN.test(email)) throw badRequest('Email is invalid');
      if (!PHONE_PATTERN.test(phoneNumber)) throw badRequest('Phone number must start with the country code, such as +2348031234567');
      if (findUserByEmail(state, email)) throw new HttpError(409, 'A user with this email already exists');
      if (findUserByPhone(state, phoneNumber)) throw new HttpError(409, 'A user with this phone number already exists');
      const user = createUser(state, { firstName, lastName, email, phoneNumber, password }, now);
      // The account gets a session as well as a code, before its email is verified, because the
      // route that verifies the code is not public and needs a signed-in user.
      issueCode(state, user, 'email', now);
      return success(201, 'Account created successfully. Check your email for your verification code', {
        data: { emailToken: openSession(state, user) },
      });
    },
  },
  {
    method: 'POST',
    path: `${API}/users/login`,
    isPublic: true,
    run({ state, request }) {
      const body = jsonBody(request);
      const email = optionalText(body, 'email');
      // The email wins: when both are sent, the phone number is not even read.
      const phoneNumber = email === undefined ? optionalText(body, 'phoneNumber') : undefined;
      if (email === undefined && phoneNumber === undefined) throw badRequest('email or phoneNumber is required');
      // An empty password is let through here so that the hash comparison judges it, not the field
      // check.
      const password = textField(body, 'password', { isEmptyAllowed: true });
      const registrationToken = optionalText(body, 'registrationToken');
      const user = email !== undefined ? findUserByEmail(state, email) : findUserByPhone(state, phoneNumber ?? '');
      // An unknown account and a wrong password get the same 401, so the answer does not tell
      // which it was. The failure count can grow just for an account that exists, and a successful
      // login sets it back to 0.
      if (!user || !isSecretMatch(password, user.passwordHash)) {
        if (user) user.failedAttempts += 1;
        throw new HttpError(401, 'Invalid login credentials');
      }
      user.failedAttempts = 0;
      if (registrationToken) user.registrationToken = registrationToken;
      return success(200, 'Login successful', { data: loginAnswer(user, openSession(state, user)) });
    },
  },
  {
    method: 'GET',
    path: `${API}/users/get-user-profile`,
    run({ state, user, origin }) {
      return success(200, 'User profile fetched successfully', {
        data: profileJson(user, transactionsOf(state, user), origin),
      });
    },
  },
  {
    method: 'POST',
    path: `${API}/users/otp/verify/:channel`,
    run({ request, params, user, now }) {
      const channel = channelOf(params.channel);
      const body = jsonBody(request);
      // The body key depends on the channel: emailOTP for email, phoneOTP for phoneNumber.
      const code = textField(body, channel === 'email' ? 'emailOTP' : 'phoneOTP', { isEmptyAllowed: true });
      const check = consumeCode(user, channel, code, now);
      if (check !== 'ok') throw codeFailure(check);
      if (channel === 'email') {
        user.emailVerified = true;
        return success(200, 'Email verified successfully');
      }
      user.phoneVerified = true;
      // Verifying the phone also opens a limited time in which set-transaction-pin accepts a
      // change of PIN. Verifying the email does not.
      user.pinChangeAllowedUntil = now + PIN_CHANGE_WINDOW_MS;
      return success(200, 'Phone number verified successfully');
    },
  },
  {
    // Public: the password-reset code page asks for a new code before anyone is signed in.
    method: 'POST',
    path: `${API}/users/otp/resend/:channel`,
    isPublic: true,
    run({ state, request, params, now }) {
      const channel = channelOf(params.channel);
      const body = jsonBody(request);
      const address = textField(body, channel);
      const user = channel === 'email' ? findUserByEmail(state, address) : findUserByPhone(state, address);
      if (!user) throw notFound('User not found');
      issueCode(state, user, channel, now);
      // The password-reset page asks for its code through this route too, so a resend by email
      // also renews the reset code when the user has one. Without this, that page would get a
      // verification code it cannot use.
      if (channel === 'email' && user.codes.reset) issueCode(state, user, 'reset', now);
      return success(200, channel === 'email' ? 'OTP sent to your email' : 'OTP sent to your phone number');
    },
  },
  {
    method: 'POST',
    path: `${API}/users/forgot-password`,
    isPublic: true,
    run({ state, request, now }) {
      const email = textField(jsonBody(request), 'email');
      const user = findUserByEmail(state, email);
      if (!user) throw notFound('User not found');
      issueCode(state, user, 'reset', now);
      return success(200, 'A password reset code has been sent to your email');
    },
  },
  {
    // Public with a reset code; a change of password without one needs the signed-in user.
    method: 'POST',
    path: `${API}/users/reset-password`,
    isPublic: true,
    run(context) {
      const { state, request, now } = context;
      const body = jsonBody(request);
      // Either field selects the reset by code; with both absent, the request is a password change
      // by the signed-in user. As the route is public, that branch has to check the bearer token
      // itself.
      if (body.email === undefined && body.resetPin === undefined) {
        const user = requireUser(context);
        user.passwordHash = hashSecret(passwordField(body));
        return success(200, 'Password changed successfully');
      }
      const email = textField(body, 'email');
      const resetPin = textField(body, 'resetPin', { isEmptyAllowed: true });
      // Read before the code is checked, so a password that is too short is refused without using
      // the code.
      const password = passwordField(body);
      const user = findUserByEmail(state, email);
      if (!user) throw notFound('User not found');
      const check = consumeCode(user, 'reset', resetPin, now);
      // Expired, missing and wrong codes share one message here, unlike in the verify route.
      if (check !== 'ok') throw badRequest('Invalid or expired reset code');
      user.passwordHash = hashSecret(password);
      return success(200, 'Password reset successfully');
    },
  },
  {
    method: 'POST',
    path: `${API}/users/set-transaction-pin`,
    run({ request, user, now }) {
      const pin = textField(jsonBody(request), 'pin');
      if (!PIN_PATTERN.test(pin)) throw badRequest('PIN must be 4 digits');
      // The first PIN needs no confirmation. Replacing one is allowed up to and including the
      // moment stored by the phone verification.
      if (user.pinHash !== null && now > user.pinChangeAllowedUntil) {
        throw new HttpError(403, 'Confirm the code sent to your phone before changing your PIN');
      }
      user.pinHash = hashSecret(pin);
      // Closes the window, so one phone verification allows one change of PIN.
      user.pinChangeAllowedUntil = 0;
      return success(200, 'Transaction PIN set successfully');
    },
  },
  {
    method: 'POST',
    path: `${API}/users/verify-transaction-pin`,
    run({ request, user }) {
      const pin = textField(jsonBody(request), 'pin', { isEmptyAllowed: true });
      if (user.pinHash === null) throw badRequest('You have not set a transaction PIN');
      if (!isSecretMatch(pin, user.pinHash)) throw badRequest('Incorrect transaction PIN');
      return success(200, 'Transaction PIN verified');
    },
  },
  {
    method: 'POST',
    path: `${API}/users/upload-image`,
    run(context) {
      // storePicture throws on a bad upload before the assignment happens, so the old picture
      // stays in place.
      context.user.imagePath = storePicture(context.state, context);
      return success(200, 'Profile picture updated successfully', {
        data: { image_url: imageUrl(context.user, context.origin) },
      });
    },
  },
  {
    method: 'GET',
    path: `${API}/users`,
    run({ state, query, origin }) {
      const recipient = query.recipient;
      // Blank text is refused with a 400, so that it differs from the 404 for a recipient who was
      // not found.
      if (recipient === undefined || !recipient.trim()) throw badRequest('recipient is required');
      const found = findRecipient(state, recipient);
      if (!found) throw notFound('User not found');
      return success(200, 'User found', {
        data: { firstName: found.firstName, lastName: found.lastName, email: found.email, image_url: imageUrl(found, origin) },
      });
    },
  },
];

/** The user named by the request's bearer token, or a 401 error. */
export function requireUser(context: { state: SandboxState; request: { headers: Record<string, string> } }): UserRecord {
  // The scheme may be in any case, but the header key has to be lower case already. The token
  // leads to a user id in sessions and the id to the user; a failure at any of these steps ends in
  // the same 401.
  const match = /^Bearer\s+(\S+)\s*$/i.exec(context.request.headers.authorization ?? '');
  const userId = match ? context.state.sessions.get(match[1]) : undefined;
  const user = userId ? context.state.users.find((candidate) => candidate.id === userId) : undefined;
  if (!user) throw new HttpError(401, 'Unauthorized. Please log in again');
  return user;
}
