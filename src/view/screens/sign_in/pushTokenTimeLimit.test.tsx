/*
 * Signs in through the whole app while the push service hangs, and checks that this delays the
 * sign-in by a fixed limit and does not block it. The login and user answers are scripted up
 * front, and the fake clock is then stepped to either side of the limit. The last part follows the
 * overlay and the route stack until the shell is the only route left.
 */
import { act } from '@testing-library/react-native';

import { PUSH_TOKEN_TIME_LIMIT_MS, SIGN_IN_PAUSE_MS } from '../../../data/provider/authenticationProvider';
import { answer } from '../../../data/provider/scriptedService';
import { pushService } from '../../../platform/push';
import { AppPath } from '../../../res/view_route/appPath';
import { router } from '../../../res/view_route/router';
import { SHELL_ROUTE } from '../../../res/view_route/routeTable';
import { renderApp, rootStack } from '../../../navigation/testing';
import { elapse, elapseAsync, press, setUpPageTests, typeInto } from '../../../testing/pageTests';
import { loader } from '../../../utils/widgets/loader';

const context = setUpPageTests();

describe('sign-in with a push service that never answers', () => {
  it('waits for the token only so long, then signs in with an empty token and takes the overlay down', async () => {
    jest.spyOn(pushService, 'getToken').mockReturnValue(new Promise(() => {}));
    context.auth.reply('login', answer(200, { message: 'Login successful', data: { accessToken: 'access-token', emailVerified: true, phoneVerified: true, bvnVerified: true } }));
    context.auth.reply('getUser', answer(200, { data: { firstName: 'ADA' } }));
    renderApp();
    act(() => router.go(AppPath.auth));
    elapse();

    typeInto('sign-in-email', 'ada.obi@example.com');
    typeInto('sign-in-password', 'Secret#2024');
    await press('sign-in-continue');
    // Stops 100 ms short of the limit, when nothing may have been sent yet. The next 100 ms reach
    // it exactly, and the login then goes out with an empty registrationToken.
    await elapseAsync(PUSH_TOKEN_TIME_LIMIT_MS - 100);
    expect(context.auth.calls).toEqual([]);
    expect(loader.isVisible).toBe(true);

    await elapseAsync(100);
    expect(context.auth.calls[0]).toEqual({
      method: 'login',
      args: [{ email: 'ada.obi@example.com', password: 'Secret#2024', registrationToken: '' }],
    });
    await elapseAsync(SIGN_IN_PAUSE_MS);
    elapse();
    expect(loader.isVisible).toBe(false);
    expect(rootStack()).toEqual([SHELL_ROUTE]);
  });
});
