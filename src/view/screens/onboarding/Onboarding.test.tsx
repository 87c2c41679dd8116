/*
 * Drives the introduction pages in the rendered app through their buttons and through simulated
 * scroll events, then checks which controls show and what a screen reader can reach. No real
 * scrolling happens in the test renderer, so a button press changes the page by state alone, and
 * swipeTo has to supply the offsets that a device would report. openOnboarding must come first,
 * because it also gives the pager the width on which those offsets are based.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppPath } from '../../../res/view_route/appPath';
import { router } from '../../../res/view_route/router';
import { renderApp, rootStack } from '../../../navigation/testing';
import { elapse, setUpPageTests } from '../../../testing/pageTests';
import { onboarding } from './onboardingWidgets';

setUpPageTests();

/**
 * The width reported in the layout event and the unit of the scroll offsets must agree: page 3 is
 * sent as 1200, which the page divides by 400 to get 3 again.
 */
const PAGE_WIDTH = 400;

/**
 * The layout event goes to the pager's parent because the area around the scroller, not the
 * scroller itself, measures the width. Without it the page would keep its estimate from the screen
 * size and the offsets of swipeTo would not fall on whole pages.
 */
function openOnboarding(): void {
  renderApp();
  act(() => router.go(AppPath.splash.onboardingScreen));
  elapse();
  fireEvent(screen.getByTestId('onboarding-pager').parent!, 'layout', { nativeEvent: { layout: { width: PAGE_WIDTH, height: 500 } } });
}

/**
 * Sends one scroll event and no start of a drag, so a move begun by a button is still pending
 * afterwards unless the offset is that of its target page.
 */
function swipeTo(page: number): void {
  act(() => {
    fireEvent.scroll(screen.getByTestId('onboarding-pager'), {
      nativeEvent: {
        contentOffset: { x: page * PAGE_WIDTH, y: 0 },
        contentSize: { width: PAGE_WIDTH * onboarding.length, height: 500 },
        layoutMeasurement: { width: PAGE_WIDTH, height: 500 },
      },
    });
  });
}

function tap(text: string): void {
  fireEvent.press(screen.getByText(text));
  elapse();
}

/** Which of the bar's controls show: Back, Skip and the main button's label. */
function controls() {
  // The label falls back to 'Next' whenever 'Get Started' is absent; it does not prove that 'Next'
  // is on screen.
  return {
    isBackShown: screen.queryByText('Back') !== null,
    isSkipShown: screen.queryByText('Skip') !== null,
    button: screen.queryByText('Get Started') ? 'Get Started' : 'Next',
  };
}

describe('onboarding page', () => {
  it('shows the four introduction texts and pictures in order', () => {
    openOnboarding();
    expect(onboarding.map((row) => row.image)).toEqual(['Security 1', 'Waiting 1', 'Payment Processing 1', 'Searching 1']);
    // Three of the four pages are hidden from accessibility at any moment, so the query has to
    // include hidden elements to find each text.
    for (const row of onboarding) expect(screen.getByText(row.text, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Welcome\nto the easy life.')).toBeTruthy();
  });

  it('lets a keyboard reach the pages, which scroll but hold no control', () => {
    openOnboarding();
    expect(screen.getByTestId('onboarding-pager').props.focusable).toBe(true);
  });

  it('hides "Back" on the first page and "Skip" on the last', () => {
    openOnboarding();
    expect(controls()).toEqual({ isBackShown: false, isSkipShown: true, button: 'Next' });
    tap('Next');
    expect(controls()).toEqual({ isBackShown: true, isSkipShown: true, button: 'Next' });
    tap('Next');
    tap('Next');
    expect(controls()).toEqual({ isBackShown: true, isSkipShown: false, button: 'Get Started' });
  });

  it('"Skip" from the first page stops on the last page, not past it', () => {
    openOnboarding();
    // Skip asks for page 4, one more than the last index, and must be held at 3; the single step
    // back afterwards shows that no extra page was counted.
    tap('Skip');
    expect(controls()).toEqual({ isBackShown: true, isSkipShown: false, button: 'Get Started' });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    elapse();
    expect(controls()).toEqual({ isBackShown: true, isSkipShown: true, button: 'Next' });
  });

  it('follows a swipe: to the last page "Next" turns into "Get Started", back to the first "Back" goes', () => {
    openOnboarding();
    swipeTo(3);
    expect(controls().button).toBe('Get Started');
    swipeTo(1);
    expect(controls()).toEqual({ isBackShown: true, isSkipShown: true, button: 'Next' });
    swipeTo(0);
    expect(controls().isBackShown).toBe(false);
  });

  it('ignores the pages scrolled past while "Skip" moves to the last one', () => {
    openOnboarding();
    // Skip sets page 3 as the target, so the offset of page 1 is ignored as a page passed on the
    // way. Reaching 3 ends the move, and only then does the offset of page 2 count as a swipe and
    // bring 'Next' back.
    tap('Skip');
    swipeTo(1);
    expect(controls().button).toBe('Get Started');
    swipeTo(3);
    swipeTo(2);
    expect(controls().button).toBe('Next');
  });

  // Each row gives a name, the moves to make and the index that should end up shown. The last one
  // uses a comma expression to run two swipes in turn.
  it.each([
    ['at the start', () => {}, 0],
    ['after "Next"', () => tap('Next'), 1],
    ['after "Skip"', () => tap('Skip'), 3],
    ['after a swipe', () => swipeTo(2), 2],
    ['after a swipe back', () => (swipeTo(3), swipeTo(1)), 1],
  ])('reads only the page shown, whose text is the title, %s', (_, move, shown) => {
    openOnboarding();
    move();
    const headings = screen.getAllByRole('heading');
    expect(headings.map((heading) => [heading.props['aria-level'], heading.props.children])).toEqual([[1, onboarding[shown].text]]);
    // The others stay laid out beside it for the swipe, out of a screen reader's reach.
    const all = screen.getAllByRole('heading', { includeHiddenElements: true });
    expect(all.map((heading) => heading.props.children)).toEqual(onboarding.map((row) => row.text));
    // Without the hidden option the query finds just the page shown, so for index 1 the list reads
    // false, true, false, false.
    expect(all.map((heading) => screen.queryByText(heading.props.children) !== null)).toEqual(onboarding.map((_row, index) => index === shown));
  });

  it('"Get Started" replaces the onboarding page with the guest page', () => {
    openOnboarding();
    tap('Skip');
    tap('Get Started');
    // The root stack holds the guest page alone, so there is no onboarding page left beneath it to
    // go back to.
    expect(rootStack()).toEqual(['GuestScreen']);
    expect(screen.getByText('Create a free account')).toBeTruthy();
  });
});
