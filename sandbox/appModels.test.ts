// The sandbox answers must read cleanly into the app's own models, so the app and the stand-in
// backend cannot drift apart unnoticed.
import { GetUserModel } from '../src/models/getUserModel';
import { LoginModel } from '../src/models/loginModel';
import { createSandbox } from './handler';
import { SEEDED_USERS } from './seed';
import { call } from './testing';

describe('sandbox answers read into the app models', () => {
  // Each seeded user gets a fresh sandbox, and the user tag is passed first to serve as the test's
  // title.
  it.each(SEEDED_USERS.map((user) => [user.userTag, user] as const))('sign-in and profile of %s', async (_tag, user) => {
    const sandbox = createSandbox();
    const login = await call(sandbox, 'POST', '/api/v1/users/login', {
      body: { email: user.email, password: user.password, registrationToken: '' },
    });
    expect(login.status).toBe(200);
    const model = LoginModel.fromJson(login.json);
    expect(model.data?.email).toBe(user.email);
    expect(typeof model.data?.accessToken).toBe('string');
    // Only the user seeded to stop at the e-mail step may read as unverified; one who stops later,
    // at the phone or BVN step, must already have a verified address.
    expect(model.data?.emailVerified).toBe(user.stopsAt !== 'email unverified');

    // The token comes from the parsed model and not from the raw answer, so a model that loses it
    // makes this request fail.
    const profile = await call(sandbox, 'GET', '/api/v1/users/get-user-profile', { token: model.data?.accessToken });
    expect(profile.status).toBe(200);
    const profileModel = GetUserModel.fromJson(profile.json);
    expect(profileModel.data?.firstName).toBe(user.firstName);
    expect(profileModel.data?.userTag).toBe(user.userTag);
    expect(profileModel.data?.wallet?.balance).toBe(user.balanceNaira);
    expect(profileModel.data?.validTransactionPin).toBe(user.pin !== null);
  });
});
