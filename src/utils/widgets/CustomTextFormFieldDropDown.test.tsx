/**
 * @jest-environment jsdom
 */
// The drop-down as a browser runs it: a button that opens a named menu, worked by keys alone.
import axe from 'axe-core';
import { act } from 'react';

import { allByRole, byRole, click, focused, focusOn, pressKey, renderInDom, unmountDom } from '../../testing/domPage';
import { CustomTextFormFieldDropDown } from './CustomTextFormFieldDropDown';
import { Form, FormController } from './Form';

// Jest hoists this call above the imports, so the component loads react-native-web and takes its
// browser branches: focus moves, key handling and the popup attributes.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

/**
 * The order matters: the key tests count on indices 0, 1 and 2.
 */
const ITEMS = ['Prepaid', 'Postpaid', 'Smart'];
let onChanged: jest.Mock;

async function renderField(): Promise<HTMLElement> {
  // A fresh mock for each render, so calls from one test do not show up in the next.
  onChanged = jest.fn();
  await renderInDom(<CustomTextFormFieldDropDown label="Select Package" hintText="Select Package" items={ITEMS} onChanged={onChanged} testID="meter-type" />);
  return field();
}

/**
 * Looked up anew on each call, because a pick changes the accessible name, for example to Select
 * Package, Postpaid. Passing the current name through byRole also checks that the element is still
 * a button.
 */
const field = () => byRole('button', document.querySelector('[data-testid="meter-type"]')?.getAttribute('aria-label') ?? '');
const menu = () => allByRole('menu');

/**
 * The field must already be rendered. On return the menu is open and the focus is on the current
 * item, not on the field.
 */
async function openByKeyboard(): Promise<void> {
  await focusOn(field());
  await pressKey('Enter');
}

afterEach(unmountDom);

it('is a button that says it opens a menu, and that the menu is shut', async () => {
  const button = await renderField();
  expect(button.getAttribute('aria-label')).toBe('Select Package');
  expect(button.getAttribute('aria-haspopup')).toBe('menu');
  expect(button.getAttribute('aria-expanded')).toBe('false');
  // The menu is not in the page while shut, so the attribute is left out rather than pointing at
  // an id that does not exist.
  expect(button.hasAttribute('aria-controls')).toBe(false);
  expect(menu()).toEqual([]);
});

it('opens a menu named by the field, in a named dialog, that the field points at', async () => {
  await renderField();
  await openByKeyboard();
  const [opened] = menu();
  expect(opened.getAttribute('aria-label')).toBe('Select Package');
  expect(field().getAttribute('aria-expanded')).toBe('true');
  expect(field().getAttribute('aria-controls')).toBe(opened.id);
  // Without this the match above would also pass if both ids were empty.
  expect(opened.id).not.toBe('');
  expect(byRole('dialog').getAttribute('aria-label')).toBe('Select Package');
  // Each text is paired with whether the item sits inside the menu, so one comparison covers the
  // order, the number and the nesting of the items.
  expect(allByRole('menuitem').map((item) => [item.textContent, opened.contains(item)])).toEqual(ITEMS.map((item) => [item, true]));
  // The backdrop is a button that closes, and comes after the items.
  const close = byRole('button', 'Close');
  // The bit is set when the menu precedes the close button in the document, which decides what the
  // focus reaches first.
  expect(close.compareDocumentPosition(opened) & Node.DOCUMENT_POSITION_PRECEDING).toBeTruthy();
});

it('gives the focus to the first item, and the arrow keys move it round the menu', async () => {
  await renderField();
  await openByKeyboard();
  // Starting from index 0, the steps visit 1, 2, then (2 + 1) % 3 = 0, then (0 - 1 + 3) % 3 = 2,
  // then 0 and 2, so both ends wrap.
  const steps: [string, string][] = [
    ['ArrowDown', 'Postpaid'],
    ['ArrowDown', 'Smart'],
    ['ArrowDown', 'Prepaid'],
    ['ArrowUp', 'Smart'],
    ['Home', 'Prepaid'],
    ['End', 'Smart'],
  ];
  expect(focused()?.textContent).toBe('Prepaid');
  for (const [key, reached] of steps) {
    await pressKey(key);
    // The key is part of the compared value, so a failure names the step that went wrong.
    expect([key, focused()?.getAttribute('role'), focused()?.textContent]).toEqual([key, 'menuitem', reached]);
  }
  expect(onChanged).not.toHaveBeenCalled();
});

it.each([
  ['Enter', 'Enter'],
  ['Space', ' '],
])('picks the focused item on %s, closes, and gives the focus back to the field', async (_, key) => {
  await renderField();
  await openByKeyboard();
  await pressKey('ArrowDown');
  await pressKey(key);
  // Enter picks through the item's press and Space through its key handler; exactly one call shows
  // that the two paths do not both fire.
  expect(onChanged.mock.calls).toEqual([['Postpaid']]);
  expect(menu()).toEqual([]);
  expect(allByRole('dialog')).toEqual([]);
  // The focus returns when the modal reports its dismissal, not at the moment of the pick.
  expect(focused()).toBe(field());
  expect(field().getAttribute('aria-expanded')).toBe('false');
  expect(field().getAttribute('aria-label')).toBe('Select Package, Postpaid');
  expect(field().textContent).toBe('Postpaid');
});

it('opens again on the chosen item', async () => {
  await renderField();
  await openByKeyboard();
  await pressKey('End');
  await pressKey('Enter');
  await openByKeyboard();
  expect(focused()?.textContent).toBe('Smart');
  // Only the chosen item is in the tab order. The value follows the selection, not the arrow keys,
  // which move the focus alone.
  expect(allByRole('menuitem').map((item) => item.tabIndex)).toEqual([-1, -1, 0]);
});

it.each([
  ['Escape', () => pressKey('Escape')],
  ['its "Close" backdrop', () => click(byRole('button', 'Close'))],
])('closes on %s without a choice, the focus back on the field', async (_, shut) => {
  await renderField();
  await openByKeyboard();
  // The case holds a function, so the Close button is looked up only now, when the menu is open.
  await shut();
  expect(menu()).toEqual([]);
  expect(onChanged).not.toHaveBeenCalled();
  expect(focused()).toBe(field());
  expect(field().getAttribute('aria-expanded')).toBe('false');
});

it('opens on a click too, and a click on an item picks it', async () => {
  await renderField();
  await click(field());
  expect(focused()?.textContent).toBe('Prepaid');
  await click(byRole('menuitem', 'Smart'));
  expect(onChanged.mock.calls).toEqual([['Smart']]);
  expect(focused()).toBe(field());
});

it('leaves axe nothing to find while open', async () => {
  await renderField();
  await openByKeyboard();
  // The page rules (a main region, a heading) and colours belong to the page around the field.
  const results = await axe.run(document, {
    rules: { 'color-contrast': { enabled: false }, region: { enabled: false }, 'landmark-one-main': { enabled: false }, 'page-has-heading-one': { enabled: false } },
  });
  // Mapped to rule ids and markup so that a failure prints which elements broke which rule.
  expect(results.violations.map((violation) => [violation.id, violation.nodes.map((node) => node.html)])).toEqual([]);
});

it.each([
  ['before a pick', [], 'Identity Type, Select identity type', 'Select identity type'],
  ['after a pick', ['Enter', 'ArrowDown', 'Enter'], 'Identity Type, NIN', 'NIN'],
])('is named by its label and then the text it shows, %s', async (_, keys, name, shown) => {
  // The label differs from the hint here, so the name has two parts; when they are equal the field
  // uses the text just once.
  await renderInDom(<CustomTextFormFieldDropDown label="Identity Type" hintText="Select identity type" items={['Passport', 'NIN']} />);
  await focusOn(byRole('button', 'Identity Type, Select identity type'));
  // The keys open the menu on Passport, move to NIN and pick it. The first case has no keys and
  // checks the field as rendered.
  for (const key of keys) await pressKey(key);
  const box = byRole('button', name);
  expect(box.textContent).toBe(shown);
  // What axe checks: the name holds the visible text, so that a speech user can say it.
  const results = await axe.run(document, { runOnly: ['label-content-name-mismatch'], rules: { 'label-content-name-mismatch': { enabled: true } } });
  expect(results.violations).toEqual([]);
});

it('is marked invalid and described by its message while its rule fails, and cleared by a pick', async () => {
  // Made directly instead of through the hook, because the test itself calls validate.
  const form = new FormController();
  await renderInDom(
    <Form controller={form}>
      <CustomTextFormFieldDropDown label="Select Package" hintText="Select Package" items={ITEMS} validator={(value) => (value ? null : 'This field cannot be empty')} testID="meter-type" />
    </Form>,
  );
  expect(field().getAttribute('aria-invalid')).toBe('false');
  await act(async () => {
    form.validate();
  });
  expect(field().getAttribute('aria-invalid')).toBe('true');
  // The attribute may list several ids separated by spaces; each is resolved to its element's
  // text, so a dangling id would show up as undefined.
  const described = (field().getAttribute('aria-describedby') ?? '').split(' ').map((id) => document.getElementById(id)?.textContent);
  expect(described).toEqual(['This field cannot be empty']);
  const results = await axe.run(document, { runOnly: { type: 'tag', values: ['cat.aria'] } });
  expect(results.violations.map((violation) => violation.id)).toEqual([]);

  await openByKeyboard();
  // The menu opened on the first item, so this picks Prepaid. The value is now non-empty, and the
  // next validate gets null from the rule.
  await pressKey('Enter');
  await act(async () => {
    form.validate();
  });
  expect(field().getAttribute('aria-invalid')).toBe('false');
  expect(field().hasAttribute('aria-describedby')).toBe(false);
});
