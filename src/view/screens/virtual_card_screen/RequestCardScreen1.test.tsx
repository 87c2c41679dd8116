/*
 * Drives the whole card enrolment through the real pages, from the Cards tab to the success page,
 * with scripted service answers and fake date and image pickers. Small helpers fill one step each
 * and build on one another: step two can be filled only after step one has let the user through,
 * or after a swipe. The tests look at three things: the step title, the calls that reached the
 * card service, and the root navigation stack. Later groups cover submission with its failures,
 * and which steps a screen reader can reach.
 */
import { act, fireEvent, isHiddenFromAccessibility, screen } from '@testing-library/react-native';

import { answer, failed, unanswered } from '../../../data/provider/scriptedService';
import { VirtualCardProvider } from '../../../data/provider/virtualCardProvider';
import { fakeDatePicker } from '../../../platform/datePicker/fake';
import { fakeImagePicker } from '../../../platform/imagePicker/fake';
import { readProvider } from '../../../providerSetup';
import { AppPath } from '../../../res/view_route/appPath';
import { SHELL_ROUTE } from '../../../res/view_route/routeTable';
import { rootStack } from '../../../navigation/testing';
import { loader } from '../../../utils/widgets/loader';
import { flush, profileAnswer, typeInto } from '../../../testing/pageTests';
import { cardList, cardTestContext, openOverCardsTab, tap } from '../../../testing/cardTests';

/**
 * Shared by all tests here: it holds the scripted services with their recorded calls, and the
 * toasts and logs that the tests inspect.
 */
const context = cardTestContext();
const IMAGE_URL = 'https://files.example.com/uploads/doc-1.png';

// Gives every test the happy path; a test that needs something else overrides a single reply or
// picker answer, before the step that uses it.
beforeEach(() => {
  fakeDatePicker.reset();
  fakeImagePicker.reset();
  context.cards.reply('getAllCards', cardList());
  // The URL in this answer must turn up again as the identity image in the enrolment body, which
  // ties the two requests together.
  context.cards.reply('uploadVirtualCardImage', answer(200, { message: 'Image uploaded successfully', imageUrl: IMAGE_URL }));
  context.cards.reply('enrollCustomer', answer(200, { message: 'Customer enrolled successfully', customerId: 'cus_0123456789' }));
});

/**
 * Step three has an empty title, so an expected '' in these tests means that step three is shown.
 */
const stepTitle = () => screen.getByTestId('enrol-step-title').props.children as string;
/**
 * Loading the card list is left out, since it belongs to the Cards tab underneath. What remains is
 * the uploads and enrolments, in the order they were sent.
 */
const cardCalls = () => context.cards.calls.map((call) => call.method).filter((method) => method !== 'getAllCards');

/**
 * Moves between steps without pressing "Next", so no check runs on the way. Pages count from 0 and
 * are 430 wide: page 2 scrolls to x = 860 within a content width of 1290, which is three pages.
 */
function swipeTo(page: number): void {
  act(() => {
    fireEvent.scroll(screen.getByTestId('enrol-pages'), {
      nativeEvent: { contentOffset: { x: page * 430, y: 0 }, contentSize: { width: 1290, height: 800 }, layoutMeasurement: { width: 430, height: 800 } },
    });
  });
}

/**
 * Takes the name as displayed, not the code that is sent.
 */
async function chooseIdentityType(shown: string): Promise<void> {
  await tap('enrol-identity-type');
  await act(async () => {
    fireEvent.press(screen.getByText(shown));
  });
}

/**
 * Only the date needs entering, as the other fields are filled from the profile. After its reset
 * the fake picker answers with 5 March 1990.
 */
async function fillStepOne(): Promise<void> {
  await tap('enrol-dob-pick');
  await tap('enrol-step-one-next');
}

/**
 * The order matters: the number field does not exist until a type is chosen, and "Next" does
 * nothing until a picture has been picked.
 */
async function fillStepTwo(): Promise<void> {
  typeInto('enrol-bvn', '22298765432');
  await chooseIdentityType('Voters card');
  typeInto('enrol-identity-number', '12345678');
  await tap('enrol-browse-file');
  await tap('pick-gallery');
  await tap('enrol-step-two-next');
}

/**
 * Fills the page and ticks the box but does not press "Next", so each test decides when to submit.
 */
function fillStepThree(): void {
  typeInto('enrol-state', 'Lagos');
  typeInto('enrol-city', 'Ikeja');
  typeInto('enrol-postal-code', '100271');
  typeInto('enrol-street', '14 Allen Avenue');
  // Looking the box up by its unticked state, and then by its ticked one, proves both the starting
  // value and the toggle.
  fireEvent.press(screen.getByRole('checkbox', { name: 'Click “Confirm” to accept Terms and Conditions', checked: false }));
  expect(screen.getByRole('checkbox', { name: 'Click “Confirm” to accept Terms and Conditions', checked: true }).props.testID).toBe('enrol-terms');
  // Each field is named by the label over it.
  expect(screen.getByLabelText('Country')).toBeOnTheScreen();
}

describe('step one', () => {
  it('writes the picked date as day-month-year', async () => {
    await openOverCardsTab(AppPath.cards.requestCard);
    expect(stepTitle()).toBe('Personal Information');
    expect(screen.getByText('MM/DD/YYYY')).toBeTruthy();
    await tap('enrol-dob-pick');
    expect(screen.getByTestId('enrol-dob').props.value).toBe('05-03-1990');
  });

  it('leaves the date as it was when the picker is dismissed', async () => {
    await openOverCardsTab(AppPath.cards.requestCard);
    await tap('enrol-dob-pick');
    // The first pick has already filled the field, so the second, dismissed one would show up as a
    // cleared or changed date.
    fakeDatePicker.answer = undefined;
    await tap('enrol-dob-pick');
    expect(screen.getByTestId('enrol-dob').props.value).toBe('05-03-1990');
  });

  it('asks for a date of birth, never filling in today', async () => {
    fakeDatePicker.answer = undefined;
    await openOverCardsTab(AppPath.cards.requestCard);
    await tap('enrol-dob-pick');
    expect(screen.getByTestId('enrol-dob').props.value).toBe('');
    // With the field still empty the form's check stops "Next", and the title shows that the page
    // did not move.
    await tap('enrol-step-one-next');
    expect(screen.getByText('This field cannot be empty')).toBeTruthy();
    expect(stepTitle()).toBe('Personal Information');
  });

  it.each(['Mary-Jane', "O'Brien", 'Chloé'])('lets the profile name %s through', async (firstName) => {
    // Has to be set before the page opens, because the name fields are read-only and take their
    // text from the loaded profile.
    context.auth.reply('getUser', profileAnswer({ firstName }));
    await openOverCardsTab(AppPath.cards.requestCard);
    await fillStepOne();
    expect(stepTitle()).toBe('Verify Identity');
  });
});

describe('step two', () => {
  it('shows the identity number only once a type is chosen, and checks each field', async () => {
    await openOverCardsTab(AppPath.cards.requestCard);
    await fillStepOne();
    expect(screen.queryByTestId('enrol-identity-number')).toBeNull();
    // Nine digits are too few for a BVN. The missing type is reported by the same press, so the
    // check does not stop at the first failing field.
    typeInto('enrol-bvn', '123456789');
    await tap('enrol-step-two-next');
    expect(screen.getByText('Entry is too short')).toBeTruthy();
    expect(screen.getByText('Please select identity type')).toBeTruthy();
    await chooseIdentityType('Drivers license');
    // Eight spaces must count as empty, not as an eight-character number.
    typeInto('enrol-identity-number', '        ');
    await tap('enrol-step-two-next');
    expect(screen.getByText('Identification number cannot be empty')).toBeTruthy();
    expect(stepTitle()).toBe('Verify Identity');
  });

  it('keeps the BVN as typed, as the BVN form does', async () => {
    await openOverCardsTab(AppPath.cards.requestCard);
    await fillStepOne();
    // The space must survive in the field; nothing is stripped while typing.
    typeInto('enrol-bvn', '22298 765432');
    expect(screen.getByTestId('enrol-bvn').props.value).toBe('22298 765432');
  });

  it('does not go on without a picture, and shows the picked one until it is cleared', async () => {
    await openOverCardsTab(AppPath.cards.requestCard);
    await fillStepOne();
    typeInto('enrol-bvn', '22298765432');
    await chooseIdentityType('NIN');
    typeInto('enrol-identity-number', '12345678901');
    // All the fields are valid here, so the missing picture is the only thing holding the page
    // back, and no toast explains it.
    await tap('enrol-step-two-next');
    expect(stepTitle()).toBe('Verify Identity');
    expect(context.toasts).toEqual([]);

    // Dismissing the camera must leave no preview and still close the sheet.
    fakeImagePicker.answer = undefined;
    await tap('enrol-browse-file');
    await tap('pick-camera');
    expect(screen.queryByTestId('enrol-document-preview')).toBeNull();
    expect(screen.queryByTestId('picture-source-sheet')).toBeNull();

    // Brings back the default picture, so the same page can go on to a successful pick.
    fakeImagePicker.reset();
    await tap('enrol-browse-file');
    await tap('pick-gallery');
    expect(screen.getByTestId('enrol-document-preview').props.source).toEqual({ uri: 'file:///data/pictures/photo.png' });
    await tap('enrol-document-clear');
    expect(screen.queryByTestId('enrol-document-preview')).toBeNull();
  });

  it('hands the picture to the card provider and goes on', async () => {
    await openOverCardsTab(AppPath.cards.requestCard);
    await fillStepOne();
    await fillStepTwo();
    expect(stepTitle()).toBe('');
    // The picture is kept in the provider, not just in the page, and the upload later sends it as
    // the file photo.png.
    expect(readProvider(VirtualCardProvider).docImage?.uri).toBe('file:///data/pictures/photo.png');
  });

  it('goes back to step one with the app bar', async () => {
    await openOverCardsTab(AppPath.cards.requestCard);
    await fillStepOne();
    // The first press only goes back one step within the page, so the route stays on the stack.
    // The second press, now on step one, leaves the page.
    await tap('app-bar-leading');
    expect(stepTitle()).toBe('Personal Information');
    expect(rootStack()).toEqual([SHELL_ROUTE, '/card/request-card']);
    await tap('app-bar-leading');
    expect(rootStack()).toEqual([SHELL_ROUTE]);
  });
});

describe('submission', () => {
  it('uploads the picture, enrols with every step, reloads the profile and opens the success page', async () => {
    await openOverCardsTab(AppPath.cards.requestCard);
    await fillStepOne();
    await fillStepTwo();
    // The terms are not yet ticked, which alone keeps the button disabled.
    expect(screen.getByTestId('enrol-step-three-next')).toBeDisabled();
    fillStepThree();
    // Remembers how many profile calls came before submission, so the slice below holds only those
    // that submitting caused.
    const profileLoads = context.auth.calls.length;
    await tap('enrol-step-three-next');
    await flush();

    expect(cardCalls()).toEqual(['uploadVirtualCardImage', 'enrollCustomer']);
    const form = context.cards.calls.find((call) => call.method === 'uploadVirtualCardImage')?.args[0] as FormData;
    expect((form.get('image') as File).name).toBe('photo.png');
    const body = context.cards.calls.find((call) => call.method === 'enrollCustomer')?.args[0];
    // Comparing the serialized text fixes the order of the keys as well as their values. The BVN
    // goes out as the top-level identification_number, while the document's own number sits under
    // identity.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        identification_number: '22298765432',
        phone: { phone_country_code: '+234', phone_number: '08034440004' },
        identity: { type: 'VOTERS_CARD', image: IMAGE_URL, number: '12345678', country: 'NG' },
        address: { street: '14 Allen Avenue', city: 'Ikeja', state: 'Lagos', country: 'NG', PostalCode: '100271' },
        dob: '05-03-1990',
      }),
    );
    expect(context.auth.calls.slice(profileLoads).map((call) => call.method)).toEqual(['getUser']);
    expect(rootStack()).toEqual([SHELL_ROUTE, '/card/request-card-success']);
    expect(screen.getByText('Application Successful.')).toBeTruthy();
    expect(loader.isVisible).toBe(false);
    // Neither the BVN nor the document number may appear in any log line of the run.
    expect(context.logs.join('\n')).not.toMatch(/22298765432|12345678/);

    await tap('request-card-success-continue');
    expect(rootStack()).toEqual([SHELL_ROUTE, '/card/create-card']);
  });

  it('checks every step again, so a swipe past a step sends nothing', async () => {
    await openOverCardsTab(AppPath.cards.requestCard);
    // Jumps straight to step three with steps one and two untouched, then fills only the last one.
    swipeTo(2);
    expect(stepTitle()).toBe('');
    fillStepThree();
    await tap('enrol-step-three-next');
    expect(cardCalls()).toEqual([]);
    expect(stepTitle()).toBe('Personal Information');
    expect(screen.getByText('This field cannot be empty')).toBeTruthy();

    // With the date in place step one passes, and the next failing step is shown. Step three is
    // not filled again, so its texts and its tick must have survived the moves. No type has been
    // chosen, so the number field is absent and the message comes from the empty BVN.
    await tap('enrol-dob-pick');
    swipeTo(2);
    await tap('enrol-step-three-next');
    expect(cardCalls()).toEqual([]);
    expect(stepTitle()).toBe('Verify Identity');
    expect(screen.getByText('Identification number cannot be empty')).toBeTruthy();
  });

  it.each([
    ['a refusal', failed(413, { message: 'Too large' })],
    ['no answer', unanswered()],
  ])('after %s of the upload stays at step three without a message, and tries again', async (_case, reply) => {
    // The replies are used in turn: the first upload fails and the second succeeds.
    context.cards.reply('uploadVirtualCardImage', reply, answer(200, { message: 'ok', imageUrl: IMAGE_URL }));
    await openOverCardsTab(AppPath.cards.requestCard);
    await fillStepOne();
    await fillStepTwo();
    fillStepThree();
    await tap('enrol-step-three-next');
    // The enrolment needs the uploaded image's URL, so a failed upload must end the attempt before
    // `enrollCustomer`.
    expect(cardCalls()).toEqual(['uploadVirtualCardImage']);
    expect(context.toasts).toEqual([]);
    expect(stepTitle()).toBe('');
    expect(loader.isVisible).toBe(false);

    await tap('enrol-step-three-next');
    await flush();
    // The retry uploads the picture again before enrolling; nothing of the failed attempt is
    // reused.
    expect(cardCalls()).toEqual(['uploadVirtualCardImage', 'uploadVirtualCardImage', 'enrollCustomer']);
    expect(rootStack()).toEqual([SHELL_ROUTE, '/card/request-card-success']);
  });

  it('shows the refusal of the enrolment and stays', async () => {
    // The upload still succeeds here, so the refusal comes from the second request. Unlike a
    // failed upload, it is shown to the user in the service's own words.
    context.cards.reply('enrollCustomer', failed(400, { message: 'identification_number must be an 11-digit BVN' }));
    await openOverCardsTab(AppPath.cards.requestCard);
    await fillStepOne();
    await fillStepTwo();
    fillStepThree();
    await tap('enrol-step-three-next');
    expect(context.toasts).toEqual(['error:identification_number must be an 11-digit BVN']);
    expect(rootStack()).toEqual([SHELL_ROUTE, '/card/request-card']);
    expect(loader.isVisible).toBe(false);
  });
});

describe('the steps beside the one shown', () => {
  // The lookup has to include hidden elements, because the steps beside the current one stay
  // mounted. It fails if the field is missing altogether, so false means mounted but out of reach.
  const reached = (testID: string) => !isHiddenFromAccessibility(screen.getByTestId(testID, { includeHiddenElements: true }));

  // Each row gives a name, the move to make and the expected reach of one field from steps one,
  // two and three, in that order.
  it.each([
    ['step one, after opening', async () => undefined, [true, false, false]],
    ['step two, after step one\'s "Next"', fillStepOne, [false, true, false]],
    ['step two, after a swipe', async () => swipeTo(1), [false, true, false]],
    ['step three, after a swipe', async () => swipeTo(2), [false, false, true]],
  ])('on %s, only the step shown is reached by a screen reader', async (_, move, expected) => {
    await openOverCardsTab(AppPath.cards.requestCard);
    await move();
    expect(['enrol-dob', 'enrol-bvn', 'enrol-state'].map(reached)).toEqual(expected);
  });

  // Hiding must be undone on the way back, and the step just left must be hidden in its turn.
  it('comes back into reach when shown again', async () => {
    await openOverCardsTab(AppPath.cards.requestCard);
    await fillStepOne();
    swipeTo(0);
    expect(reached('enrol-dob')).toBe(true);
    expect(reached('enrol-bvn')).toBe(false);
  });
});
