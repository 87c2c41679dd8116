// What a browser's screen reader and keyboard get from the code cells, "Get OTP" and the password
// rules: these render through react-native-web, whose pressables write their own
// aria-disabled and tab stop.
import type { ReactElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';

import { browserElements, byTestId, type HtmlElement } from '../../testing/browserMarkup';
import { TextController } from '../../base/textController';
import { OtpEntry } from './OtpEntry';
import { PasswordRules } from './PasswordRules';
import { PinEntryField } from './PinEntryField';

jest.mock('react-native', () => jest.requireActual('react-native-web'));
// The page is rendered once, on the server side, where a store is read through its server snapshot.
jest.mock('react', () => jest.requireActual('../../testing/serverSnapshotReact').serverSnapshotReact());

/** The texts of the elements that `element`'s aria-describedby names, in the page's markup. */
function descriptionsIn(markup: string, element: Record<string, string>): string[] {
  // The attribute is a space-separated list of ids. When it is absent, splitting the empty text
  // leaves one empty entry, which the filter removes, so the result is an empty list.
  return (element['aria-describedby'] ?? '')
    .split(' ')
    .filter((id) => id !== '')
    .map((id) => {
      // The blank required before `id` keeps `data-testid` from matching. Only text up to the next
      // tag is captured, so a description has to be plain text directly inside its element.
      const found = [...markup.matchAll(new RegExp(`<[a-z]+[^>]*\\sid="${id}"[^>]*>([^<]*)<`, 'g'))];
      // An id that is missing or used twice throws, so a broken reference cannot pass as an empty
      // description.
      if (found.length !== 1) throw new Error(`${found.length} elements with id ${id}`);
      return found[0][1];
    });
}

function render(tree: ReactElement): { markup: string; elements: HtmlElement[] } {
  // The tree is rendered separately for each result. `descriptionsIn` takes an id from `elements`
  // and looks it up in `markup`, so generated ids must come out the same both times.
  return { markup: renderToStaticMarkup(tree), elements: browserElements(tree) };
}

describe('in a browser, the code cells', () => {
  // Two digits in a field of four give the "2 of 4 digits entered" expected below.
  const field = <PinEntryField label="Enter PIN" length={4} controller={new TextController('12')} testID="code-field" />;

  it('are no Tab stop and nothing read: no role, no name, hidden from assistive technology', () => {
    const cells = byTestId(render(field).elements, 'code-field-cells');
    expect(cells).toMatchObject({ tabindex: '-1', 'aria-hidden': 'true' });
    expect(cells.role).toBeUndefined();
    expect(cells['aria-label']).toBeUndefined();
  });

  it('leave the input the one control, named by its label and described by the count', () => {
    const { markup, elements } = render(field);
    const input = byTestId(elements, 'code-field-input');
    expect(input['aria-label']).toBe('Enter PIN');
    expect(descriptionsIn(markup, input)).toEqual(['2 of 4 digits entered']);
    // An `input` is a tab stop unless its tabindex is -1; other elements count only with an
    // explicit 0.
    const tabStops = elements.filter((element) => element.attributes.tabindex === '0' || (element.tag === 'input' && element.attributes.tabindex !== '-1'));
    expect(tabStops.map((element) => element.attributes['data-testid'])).toEqual(['code-field-input']);
  });

  it('of a read-only field read the count out as it changes, there being no input', () => {
    // With no `testID` given, the ids start with `pin-field`.
    const { elements } = render(<PinEntryField length={4} controller={new TextController('1')} isReadOnly />);
    expect(elements.some((element) => element.tag === 'input')).toBe(false);
    expect(byTestId(elements, 'pin-field-count')).toMatchObject({ 'aria-live': 'polite' });
    expect(byTestId(elements, 'pin-field-count')['aria-hidden']).toBeUndefined();
  });
});

it('in a browser, "Get OTP" is a disabled button out of the Tab order while the countdown runs', () => {
  // A static render runs no effects, so this sees the initial state and has no timer to wait for.
  const { elements } = render(<OtpEntry prompt="Enter the code" address="ada@example.com" controller={new TextController()} channel="email" />);
  expect(byTestId(elements, 'get-otp')).toMatchObject({ role: 'button', 'aria-disabled': 'true', tabindex: '-1' });
});

it('in a browser, the password rules are a list of rules, each read as met or not met and none a check box', () => {
  // Nothing is passed in, so all four rules start out unmet.
  const { elements } = render(<PasswordRules />);
  expect(byTestId(elements, 'password-rules').role).toBe('list');
  const items = elements.filter((element) => element.attributes.role === 'listitem');
  // `toEqual` on the list fixes the order of the rules as well as their number.
  expect(items.map((item) => item.attributes['data-testid'])).toEqual([
    'rule-shortCharactersChecked',
    'rule-symbolCharactersChecked',
    'rule-upperandLowerCharactersChecked',
    'rule-numberChecked',
  ]);
  expect(elements.filter((element) => element.attributes.role === 'img').map((element) => element.attributes['aria-label'])).toEqual([
    'Not met',
    'Not met',
    'Not met',
    'Not met',
  ]);
  // Both the role and the state are ruled out, as `aria-checked` alone would still suggest
  // something to tick.
  expect(elements.some((element) => element.attributes.role === 'checkbox' || 'aria-checked' in element.attributes)).toBe(false);
});
