/*
 * Exercises the transfer form in the running app: first the checks behind "Done", then the
 * recipient look-up. Each test scripts the profile or the look-up answer before the action that
 * needs it, types into the fields by testID, and reads the result from toasts, the current route
 * and what is drawn. Both groups share one context for the scripted services and the collected
 * toasts. Several cases break two rules at once, to pin down which check comes first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { answer, failed, heldReply } from '../../../data/provider/scriptedService';
import { AppPath } from '../../../res/view_route/appPath';
import { navigationRef, router } from '../../../res/view_route/router';
import { SHELL_ROUTE } from '../../../res/view_route/routeTable';
import { perform, renderApp, rootStack } from '../../../navigation/testing';
import { loader } from '../../../utils/widgets/loader';
import { AMOUNT_TEXT, MAX_AMOUNT } from '../../../res/helpers/money';
import { INSUFFICIENT_BALANCE_TEXT } from '../../../utils/payment/transferRules';
import { settleAnswers } from '../../../testing/pageTests';
import { setProfile, transferTestContext, type ProfileOptions } from '../../../testing/transferTesting';

const context = transferTestContext();
const NO_PIN_TEXT = "You haven't set up a PIN, set up one";

/** The form over the Accounts tab, once the tab's profile load has answered. */
async function openForm(): Promise<void> {
  renderApp();
  perform(() => router.go(AppPath.account.transfer));
  await settleAnswers();
}

/**
 * One call stands for one edit that replaces the field's whole text, as a paste would. Typing
 * letter by letter takes several calls.
 */
function type(field: 'amount' | 'recipient' | 'note', text: string): void {
  act(() => fireEvent.changeText(screen.getByTestId(`transfer-${field}`), text));
}

async function pressDone(): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByText('Done'));
  });
  await settleAnswers();
}

/**
 * Presses the search icon; the keyboard's submit takes another path and has its own test at the
 * end.
 */
async function lookUp(): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId('transfer-recipient-search'));
  });
  await settleAnswers();
}

/**
 * The confirmation gets its values as route parameters, so these show exactly what the form handed
 * over.
 */
const currentParams = () => navigationRef.getCurrentRoute()?.params;

describe('the form', () => {
  it('shows the balance of the loaded profile', async () => {
    await openForm();
    expect(screen.getByText('Transfer to Tovana User')).toBeTruthy();
    expect(screen.getByTestId('transfer-balance')).toHaveTextContent('Balance: ₦250,000.00');
  });

  it('asks for an amount and a recipient before anything else', async () => {
    // The zero balance and the missing PIN would each raise a toast of their own. The empty toast
    // list below shows that the field check stopped the form before either was tested.
    setProfile(context, { balance: 0, validTransactionPin: false });
    await openForm();
    await pressDone();
    expect(screen.getAllByText('This field cannot be empty')).toHaveLength(2);
    expect(context.toasts).toEqual([]);
    expect(rootStack()).toEqual([SHELL_ROUTE, '/account/transfer']);
  });

  // The limit is inclusive: with a balance of 5000, an amount of 5000 goes on and 5001 is refused.
  // Where the balance and the PIN both fail, just the balance toast appears. With no profile
  // loaded, even 1 naira counts as not covered.
  it.each<[string, ProfileOptions | undefined, string, string[], string]>([
    ['an amount equal to the balance', { balance: 5000 }, '5000', [], '/account/confirm-transfer'],
    ['one naira more than the balance', { balance: 5000 }, '5001', [`error:${INSUFFICIENT_BALANCE_TEXT}`], '/account/transfer'],
    ['a balance too low and no PIN', { balance: 5000, validTransactionPin: false }, '5001', [`error:${INSUFFICIENT_BALANCE_TEXT}`], '/account/transfer'],
    ['no profile loaded yet', undefined, '1', [`error:${INSUFFICIENT_BALANCE_TEXT}`], '/account/transfer'],
    ['enough money but no PIN', { balance: 5000, validTransactionPin: false }, '100', [`error:${NO_PIN_TEXT}`], '/auth/create-pin'],
  ])('with %s tests the balance, then the PIN', async (_case, profile, amount, toasts, route) => {
    setProfile(context, profile);
    await openForm();
    type('amount', amount);
    type('recipient', 'ngozi');
    await pressDone();
    expect(context.toasts).toEqual(toasts);
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
  });

  it('opens the create-PIN page over the form, which keeps its texts', async () => {
    setProfile(context, { validTransactionPin: false });
    await openForm();
    type('amount', '100');
    type('recipient', 'ngozi');
    await pressDone();
    expect(rootStack()).toEqual([SHELL_ROUTE, '/account/transfer', '/auth/create-pin']);
    expect(currentParams()).toEqual({ 'is-create': 'true' });
    // Popping the create-PIN page has to uncover the same mounted form. If the form had been
    // replaced instead, both texts would be lost.
    perform(() => router.pop());
    expect(screen.getByTestId('transfer-amount').props.value).toBe('100');
    expect(screen.getByTestId('transfer-recipient').props.value).toBe('ngozi');
  });

  // The receiver keeps its capitals and the amount stays text. An empty note becomes 'N/A', so the
  // confirmation has something to show as the description.
  it.each([
    ['', 'N/A'],
    ['Lunch money', 'Lunch money'],
  ])('opens the confirmation with the texts as typed and the note %j as %j', async (note, description) => {
    await openForm();
    type('amount', '2500');
    type('recipient', 'Ngozi.Eze@example.com');
    type('note', note);
    await pressDone();
    expect(currentParams()).toEqual({ amount: '2500', receiver: 'Ngozi.Eze@example.com', description });
  });

  // Stripping the odd characters would turn "2a5b0c0" into 2500 and "1.5" into 15, amounts the
  // user did not enter. The whole edit is dropped instead and the earlier "25" stays.
  it.each([
    // pasted or typed over "25", kept, refused
    ['2a5b0c0', '25', true],
    ['2500.00', '25', true],
    ['1.5', '25', true],
    ['-5', '25', true],
    ['1e5', '25', true],
    [' 500 ', '25', true],
    ['250', '250', false],
  ])('takes %j over "25" as %j (refused with a message: %s), never rewriting it', async (text, kept, isRefused) => {
    await openForm();
    type('amount', '25');
    type('amount', text);
    expect(screen.getByTestId('transfer-amount').props.value).toBe(kept);
    expect(context.toasts).toEqual(isRefused ? [`error:${AMOUNT_TEXT.wholeNairaOnly}`] : []);
  });

  // These texts are all digits, so they pass both the input filter and the empty-field check, and
  // are first stopped when "Done" reads the number. The last one is a single naira above the
  // maximum.
  it.each([
    ['0', AMOUNT_TEXT.notPositive],
    ['0000', AMOUNT_TEXT.notPositive],
    [String(MAX_AMOUNT + 1), AMOUNT_TEXT.tooLarge],
  ])('stops an amount of %j at "Done" with %j, before the balance test', async (amount, message) => {
    // With a balance this large, the refusal cannot come from the balance test.
    setProfile(context, { balance: Number.MAX_SAFE_INTEGER });
    await openForm();
    type('amount', amount);
    type('recipient', 'ngozi');
    await pressDone();
    expect(context.toasts).toEqual([`error:${message}`]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('/account/transfer');
  });
});

describe('the recipient look-up', () => {
  const ngozi = answer(200, { data: { firstName: 'Ngozi', lastName: 'Eze', email: 'ngozi.eze@example.com', image_url: 'http://pictures/ngozi.png' } });

  it('shows the name and e-mail found for the typed text', async () => {
    context.auth.reply('getSingleUser', ngozi);
    await openForm();
    type('recipient', 'ngozi');
    await lookUp();
    // The typed text is sent as it stands, and one press makes one request.
    expect(context.auth.calls.filter((call) => call.method === 'getSingleUser').map((call) => call.args[0])).toEqual(['ngozi']);
    expect(screen.getByText('Ngozi Eze')).toBeTruthy();
    expect(screen.getByText('ngozi.eze@example.com')).toBeTruthy();
    expect(screen.getByTestId('recipient-picture').props.source).toEqual({ uri: 'http://pictures/ngozi.png' });
  });

  it('hides the row while the field holds another text, and shows it again for the looked-up text', async () => {
    context.auth.reply('getSingleUser', ngozi);
    await openForm();
    type('recipient', 'ngozi');
    await lookUp();
    // Removing one letter is enough: the name found belongs to "ngozi", and the transfer would now
    // go to "ngoz".
    type('recipient', 'ngoz');
    expect(screen.queryByText('Ngozi Eze')).toBeNull();
    // Ordinary queries skip hidden elements, so this one asks for them explicitly to show that the
    // row is still mounted.
    expect(screen.getByTestId('recipient-row', { includeHiddenElements: true })).toHaveStyle({ display: 'none' });
    expect(screen.queryByText('User Not Found')).toBeNull();
    // No second look-up is made here; the name returns from the stored one as soon as the texts
    // match again.
    type('recipient', 'ngozi');
    expect(screen.getByText('Ngozi Eze')).toBeTruthy();
  });

  it('draws nothing while the recipient is typed, and then only the avatar of the looked-up text', async () => {
    context.auth.reply('getSingleUser', failed(404, { message: 'User not found' }));
    await openForm();
    // Three edits without a look-up leave nothing to draw, so no avatar is requested for the
    // half-typed names.
    for (const text of ['a', 'ad', 'ada']) type('recipient', text);
    expect(screen.queryByTestId('recipient-row')).toBeNull();
    expect(screen.queryByText('User Not Found')).toBeNull();

    await lookUp();
    // Typing on to "adaeze" hides the row but leaves its picture at name=ada, the text that was
    // looked up.
    type('recipient', 'adaeze');
    expect(screen.getByTestId('recipient-picture', { includeHiddenElements: true }).props.source).toEqual({
      uri: 'http://127.0.0.1:4010/__sandbox/avatar/api/?name=ada',
    });
    expect(screen.queryByTestId('recipient-row')).toBeNull();
  });

  it('keeps the overlay up during the look-up and takes it down whatever the answer', async () => {
    // The held reply keeps the request open, which gives the test a moment in which the overlay
    // can be seen.
    const held = heldReply();
    context.auth.reply('getSingleUser', held.reply);
    await openForm();
    type('recipient', 'ngozi');
    await lookUp();
    expect(loader.isVisible).toBe(true);
    // A 204 succeeds without naming a user. The overlay still has to come down, and the row reads
    // "User Not Found".
    await act(async () => held.release(answer(204)));
    await settleAnswers();
    expect(loader.isVisible).toBe(false);
    expect(screen.getByText('User Not Found')).toBeTruthy();
  });

  it('shows "User Not Found" with the avatar of the typed text after a failed look-up', async () => {
    context.auth.reply('getSingleUser', failed(404, { message: 'User not found' }));
    await openForm();
    // The spaces and the ampersand test the encoding: a bare "&" would end the name parameter
    // after "ada ", so it has to arrive as %26.
    type('recipient', 'ada & co');
    await lookUp();
    expect(screen.getByText('User Not Found')).toBeTruthy();
    expect(context.toasts).toEqual(['error:User not found']);
    expect(screen.getByTestId('recipient-picture').props.source).toEqual({
      uri: 'http://127.0.0.1:4010/__sandbox/avatar/api/?name=ada%20%26%20co',
    });
  });

  it('shows no row while the recipient is empty, and its icon then looks nothing up', async () => {
    await openForm();
    expect(screen.queryByTestId('recipient-row')).toBeNull();
    // The icon's handler ignores an empty field, so no request is recorded.
    await lookUp();
    expect(context.auth.calls.filter((call) => call.method === 'getSingleUser')).toEqual([]);
  });

  // Unlike the icon, the keyboard's submit has no check for an empty text, so the backend is asked
  // and its refusal is the answer.
  it('looks up from the keyboard, even with an empty text', async () => {
    context.auth.reply('getSingleUser', failed(400, { message: 'recipient is required' }));
    await openForm();
    await act(async () => {
      fireEvent(screen.getByTestId('transfer-recipient'), 'submitEditing');
    });
    await settleAnswers();
    expect(context.auth.calls.filter((call) => call.method === 'getSingleUser').map((call) => call.args[0])).toEqual(['']);
  });
});
