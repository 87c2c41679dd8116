/*
 * Drives the Accounts tab through the whole rendered app, with scripted answers in place of the
 * backend. A test first queues its getUser replies, then openTab renders the app, goes to the tab
 * and lets the answers settle, and the checks read the screen, the recorded calls, the toasts or
 * the navigation stacks. Replies are used in the order queued, so a failure followed by a profile
 * describes a load and its retry. The groups cover loading and its failures, the balance mask with
 * its stored choice, and where each link leads.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { answer, failed, heldReply, unanswered } from '../../../data/provider/scriptedService';
import { fakeClipboard } from '../../../platform/clipboard/fake';
import { fakeKeyValueEntries } from '../../../platform/keyValueStore/fake';
import { toastStore } from '../../../res/helpers/toast';
import { AppPath } from '../../../res/view_route/appPath';
import { navigationRef, router } from '../../../res/view_route/router';
import { SHELL_ROUTE } from '../../../res/view_route/routeTable';
import { currentRouteName, renderApp, rootStack, selectedTab, tabStack } from '../../../navigation/testing';
import { flush, profileAnswer, setUpWalletTests } from '../../../testing/pageTests';
import * as pullToRefresh from '../../../utils/widgets/usePullToRefresh';

/**
 * Kept whole and read as context.auth inside each test, never unpacked here, because no test has
 * started when this line runs.
 */
const context = setUpWalletTests();

/**
 * Replies and stored values have to be scripted before this call: it renders, navigates and
 * flushes in one go, so the first load is already under way when it returns.
 */
async function openTab(): Promise<void> {
  renderApp();
  act(() => router.go(AppPath.account));
  await flush();
}

/**
 * Counts requests sent, not answers received, so a reply that is still held already counts as one.
 */
function profileLoads(): number {
  return context.auth.calls.filter((call) => call.method === 'getUser').length;
}

describe('Accounts tab', () => {
  it('loads the profile once, showing the skeleton until it arrives', async () => {
    // The held reply keeps the load pending for as long as the test wants, which makes the
    // skeleton state something to check rather than a passing moment.
    const held = heldReply();
    context.auth.reply('getUser', held.reply);
    await openTab();
    expect(profileLoads()).toBe(1);
    expect(screen.getByTestId('account-screen')).toBeBusy();
    // The header wraps 5 pieces in a Bone, the wallet card 5 and its three actions 2 each, 16
    // before any tile is counted. The loose bound lets pieces be added or dropped without touching
    // this test.
    expect(screen.getAllByTestId('skeleton-bone').length).toBeGreaterThan(10);

    await act(async () => held.release(profileAnswer()));
    await flush();
    expect(screen.getByTestId('account-screen')).not.toBeBusy();
    expect(screen.queryByTestId('skeleton-bone')).toBeNull();
    expect(screen.getByText('Hi, Chinedu')).toBeTruthy();
    expect(screen.getByTestId('account-user-tag')).toHaveTextContent('chinedu');
    expect(screen.getByTestId('account-tier')).toHaveTextContent('Tier 2');
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('₦250,000.00');
    // Counted again after the arrival, because the profile redraws the screen and that redraw must
    // not start a second load.
    expect(profileLoads()).toBe(1);
  });

  it('keeps its title and its named buttons for a screen reader under the skeleton', async () => {
    context.auth.reply('getUser', heldReply().reply);
    await openTab();
    expect(screen.getByTestId('account-screen')).toBeBusy();
    // The greeting's template leaves a space after the comma while there is no first name;
    // matching by name ignores it.
    expect(screen.getByRole('heading', { name: 'Hi,' })).toBeTruthy();
    // The wallet actions and the tiles set their trimmed title as label only while the skeleton is
    // on, since their text is then hidden under a bone. Without that label these lookups would
    // find no name.
    for (const name of ['Top Up', 'Transfer', 'Convert', 'Airtime', 'Virtual card', 'More']) expect(screen.getByRole('button', { name })).toBeTruthy();
    // The rest of the header is drawn as bones and not read.
    expect(screen.queryByTestId('account-user-tag')).toBeNull();
  });

  it('stays a skeleton when the profile fails to load, without a message', async () => {
    context.auth.reply('getUser', failed(500, { message: 'Server down' }));
    await openTab();
    // A failed load leaves userModel undefined, and that alone keeps the skeleton enabled; the
    // retry panel needs offersRetryInPlace as well.
    expect(screen.getByTestId('account-screen')).toBeBusy();
    expect(context.toasts).toEqual([]);
  });

  it('takes a pull on the skeleton after a failed load, and the profile comes back', async () => {
    // The first reply answers the load on opening, the second the pull.
    context.auth.reply('getUser', failed(500, { message: 'Server down' }), profileAnswer());
    await openTab();
    const scroll = screen.getByTestId('account-scroll');
    // A pull must reach the scroll view: nothing around it may swallow touches.
    for (let node = scroll.parent; node; node = node.parent) expect(node.props.pointerEvents).not.toBe('none');
    await act(async () => {
      scroll.props.refreshControl.props.onRefresh();
    });
    await flush();
    expect(screen.getByText('Hi, Chinedu')).toBeTruthy();
    // Two requests: the failed one on opening and the one made by the pull.
    expect(profileLoads()).toBe(2);
  });

  // All four rows must end in the same state, a failed load with no profile held. The last one is
  // the odd case: the status is 200, yet null data has to count as a failure too.
  it.each([
    ['a 500', failed(500, { message: 'Server down' })],
    ['a 401', failed(401, { message: 'Unauthorized' })],
    ['no answer', unanswered()],
    ['a success answer whose profile is null', answer(200, { statusCode: 200, message: 'User fetched', data: null })],
  ])('in a browser, offers a retry in place of the skeleton after %s, and the retry brings the profile', async (_case, failure) => {
    // Set before the tab opens, because the screen asks offersRetryInPlace while it renders.
    jest.spyOn(pullToRefresh, 'offersRetryInPlace').mockReturnValue(true);
    context.auth.reply('getUser', failure, profileAnswer());
    await openTab();
    expect(screen.getByTestId('account-load-failed')).toBeTruthy();
    expect(screen.queryByTestId('skeleton-bone')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('account-try-again'));
    });
    await flush();
    expect(screen.queryByTestId('account-load-failed')).toBeNull();
    expect(screen.getByText('Hi, Chinedu')).toBeTruthy();
  });

  it('reloads the profile on pull-to-refresh', async () => {
    // Two different first names show which answer is on screen; the call count alone would not
    // prove that the second one was drawn.
    context.auth.reply('getUser', profileAnswer({ firstName: 'Chinedu' }), profileAnswer({ firstName: 'Emeka' }));
    await openTab();
    expect(screen.getByText('Hi, Chinedu')).toBeTruthy();
    const refresh = screen.UNSAFE_getByType(RefreshControl);
    await act(async () => {
      refresh.props.onRefresh();
    });
    await flush();
    expect(profileLoads()).toBe(2);
    expect(screen.getByText('Hi, Emeka')).toBeTruthy();
  });

  it('shows empty texts and ₦0.00 for a profile without them', async () => {
    context.auth.reply('getUser', profileAnswer({ firstName: null, userTag: null, userTier: null }, null));
    await openTab();
    expect(screen.getByTestId('account-greeting')).toHaveTextContent('Hi,');
    expect(screen.getByTestId('account-user-tag')).toHaveTextContent('');
    expect(screen.getByTestId('account-tier')).toHaveTextContent('');
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('₦0.00');
  });

  it.each([
    ['a tag', { userTag: 'chinedu' }, 'chinedu'],
    ['no tag', { userTag: null }, ''],
  ])('copies the user tag with %s and shows "copied" once it is copied', async (_case, fields, copied) => {
    // Starts with a text that neither row expects, so the check passes only if the tap really
    // wrote to the clipboard.
    fakeClipboard.text = 'something else';
    context.auth.reply('getUser', profileAnswer(fields));
    await openTab();
    await act(async () => {
      fireEvent.press(screen.getByTestId('copy-user-tag'));
    });
    expect(fakeClipboard.text).toBe(copied);
    expect(toastStore.brief?.title).toBe('copied');
  });

  it('shows the placeholder picture without an address, the error icon when the picture fails', async () => {
    context.auth.reply('getUser', profileAnswer({ image_url: null }));
    await openTab();
    const picture = screen.getByTestId('profile-picture');
    expect(picture.props.source).toEqual({ uri: 'http://127.0.0.1:4010/__sandbox/static/placeholder.png' });
    // The handler is called directly, as no picture is really fetched here that could fail by
    // itself.
    act(() => picture.props.onError());
    expect(screen.getByTestId('profile-picture-error')).toBeTruthy();
  });

  it('shows the profile\'s own picture when it has one', async () => {
    context.auth.reply('getUser', profileAnswer({ image_url: 'https://pictures.example.com/me.png' }));
    await openTab();
    expect(screen.getByTestId('profile-picture').props.source).toEqual({ uri: 'https://pictures.example.com/me.png' });
  });
});

describe('balance mask', () => {
  it('hides the balance once the stored choice says so, and a tap shows it and stores it', async () => {
    // The choice is stored as text, not as a boolean, and has to be there before the tab opens.
    fakeKeyValueEntries.set('showBalance', 'false');
    context.auth.reply('getUser', profileAnswer({}, { balance: 1234 }));
    await openTab();
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('****');
    await act(async () => {
      fireEvent.press(screen.getByTestId('balance-eye'));
    });
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('₦1,234.00');
    expect(fakeKeyValueEntries.get('showBalance')).toBe('true');
  });

  // With no entry stored the balance starts visible, so the first tap is the one that hides it.
  it('shows the balance when nothing is stored, and a tap hides it and stores false', async () => {
    context.auth.reply('getUser', profileAnswer({}, { balance: 1234 }));
    await openTab();
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('₦1,234.00');
    await act(async () => {
      fireEvent.press(screen.getByTestId('balance-eye'));
    });
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('****');
    expect(fakeKeyValueEntries.get('showBalance')).toBe('false');
  });
});

describe('Accounts tab links', () => {
  // Relies on context.auth being filled already: Jest runs top-level beforeEach hooks before those
  // of a describe block.
  beforeEach(() => {
    context.auth.reply('getUser', profileAnswer());
  });

  it.each([
    ['Top Up', '/account/topUp'],
    ['Transfer', '/account/transfer'],
    ['Airtime', '/account/airtime'],
    ['Data', '/account/data'],
    ['Cable TV', '/account/cable'],
    ['Bills', '/account/electricity'],
  ])('"%s" opens %s over the tabs', async (title, route) => {
    await openTab();
    fireEvent.press(screen.getByText(title));
    await flush();
    // The route lies above the shell on the root stack, so it covers the tabs.
    expect(rootStack()).toEqual([SHELL_ROUTE, route]);
  });

  it.each([
    ['Convert', 'ConvertScreen'],
    ['Betting', 'BettingScreen'],
    ['More', 'MoreScreen'],
  ])('"%s" opens %s on the tab\'s own stack', async (title, page) => {
    await openTab();
    fireEvent.press(screen.getByText(title));
    await flush();
    // Here the page goes onto the stack of tab 0 while the root stack still holds only the shell,
    // the reverse of the routes above.
    expect(tabStack(0)).toEqual(['/account', page]);
    expect(rootStack()).toEqual([SHELL_ROUTE]);
  });

  it('the bell opens the activity list on the tab\'s own stack', async () => {
    await openTab();
    fireEvent.press(screen.getByTestId('notification-bell'));
    await flush();
    expect(tabStack(0)).toEqual(['/account', 'ActivityScreen']);
  });

  it('"Virtual card " shows the Cards tab', async () => {
    await openTab();
    fireEvent.press(screen.getByText('Virtual card '));
    await flush();
    // This link switches tabs instead of pushing a page: the index moves from 0 to 2.
    expect(selectedTab()).toBe(2);
    expect(currentRouteName()).toBe('/card');
  });

  // The taps are wrapped in functions because the table is built before anything is rendered; each
  // lookup must wait until the tab is open.
  it.each([
    ['the "Gift cards" tile', () => fireEvent.press(screen.getByText('Gift cards'))],
    ['the banner', () => fireEvent.press(within(screen.getByTestId('ads-banner')).getByText('FREE!!!'))],
    ['the "NGN" pill', () => fireEvent.press(within(screen.getByTestId('wallet-card')).getByText('NGN'))],
  ])('%s reacts to no tap', async (_case, tap) => {
    await openTab();
    // The whole navigation state is compared, so a push on any stack or a change of tab would
    // show.
    const before = navigationRef.getRootState();
    tap();
    await flush();
    expect(navigationRef.getRootState()).toEqual(before);
  });

  it('shows the offer and the coming-soon badge', async () => {
    await openTab();
    // The default normalizer turns the line break into a space, so the identity function is needed
    // to match the text exactly. The nested "FREE!!!" joins the words before it without a space.
    const offer = within(screen.getByTestId('ads-banner')).getByText('Get a Tovana Debit\nCard forFREE!!!', { normalizer: (text) => text });
    expect(within(offer).getByText('FREE!!!')).toHaveStyle({ color: '#F5B400' });
    expect(screen.getByTestId('coming-soon-badge')).toBeTruthy();
  });
});
