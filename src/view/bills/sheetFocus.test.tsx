/**
 * @jest-environment jsdom
 */
// Where the focus lands when a sheet opens: on its first control, never on the full-screen backdrop.
import { act, type ReactElement } from 'react';

import { CountryCodePicker } from '../../utils/widgets/CountryCodePicker';
import { byRole, focused, nameOf, renderInDom, unmountDom } from '../../testing/domPage';
import { BillSheet } from './BillSheet';
import { ContactBottomSheet } from './ContactBottomSheet';

jest.mock('react-native', () => jest.requireActual('react-native-web'));
// The flags are drawn with the native drawing library, which a document cannot hold.
jest.mock('../../utils/widgets/CountryFlag', () => ({ CountryFlag: () => null }));

/** A sliding or fading sheet is up, and takes the focus, once its animation has ended. */
async function finishOpening(): Promise<void> {
  await act(async () => {
    for (const layer of document.querySelectorAll('body > div')) layer.firstElementChild?.dispatchEvent(new Event('animationend', { bubbles: true }));
  });
}

afterEach(unmountDom);

it.each<[string, ReactElement, string]>([
  [
    'the contact sheet',
    <BillSheet key="c" isVisible onClose={jest.fn()} radius={20} backgroundColor="white" title="Select Contact">
      <ContactBottomSheet contacts={[]} onPick={jest.fn()} />
    </BillSheet>,
    'Back',
  ],
  ['the country picker', <CountryCodePicker key="p" isVisible onClosed={jest.fn()} />, 'Search'],
])('%s opens with the focus on its first control, its backdrop a "Close" button after it', async (_, tree, first) => {
  await renderInDom(tree);
  await finishOpening();
  const element = focused() as HTMLElement;
  expect(nameOf(element) || element.getAttribute('placeholder')).toBe(first);
  const close = byRole('button', 'Close');
  expect(element.compareDocumentPosition(close) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
});
