/**
 * @jest-environment jsdom
 */
// The radio groups as a browser runs them: one Tab stop, and the arrow keys move and choose.
import { type ReactElement, useState } from 'react';

import { SimulatedCheckout } from '../../platform/paymentCheckout/SimulatedCheckout';
import { sampleCheckoutTransaction } from '../../platform/paymentCheckout/fake';
import { allByRole, byRole, focused, focusOn, nameOf, pressKey, renderInDom, unmountDom } from '../../testing/domPage';
import { PaymentMethodCard } from './PaymentMethodCard';
import { SelectProviderSection } from './SelectProviderSection';

// Jest lifts this call above the imports, so the components below are built on the web version and
// render real document elements.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// The network picker tells the transaction provider what was picked.
const mockTransactions = { setNetworkProvider: jest.fn(), bundleController: { clear: jest.fn() }, amountController: { clear: jest.fn() } };
jest.mock('../../providerSetup', () => ({ readProvider: () => mockTransactions }));

/**
 * The card shows whatever index it is given, so this wrapper keeps the choice; without it an arrow
 * key could not move the checked radio.
 */
function PaymentMethods({ initial }: { initial: number }) {
  const [checked, setChecked] = useState(initial);
  return <PaymentMethodCard firstLabel="Balance: ₦5.00" checkedIndex={checked} onSelect={setChecked} />;
}

const checkout = <SimulatedCheckout checkout={{ id: 1, kind: 'simulated', transaction: sampleCheckoutTransaction }} onEnd={jest.fn()} onFail={jest.fn()} />;

type Group = [string, ReactElement, string, string[]];
/**
 * The names are in screen order, and the first must be the one checked at the start, as both tests
 * assume.
 */
const groups: Group[] = [
  ['the payment methods', <PaymentMethods key="p" initial={0} />, 'Payment Method', ['Balance: ₦5.00', 'Quendo wallet']],
  ['the networks', <SelectProviderSection key="n" />, 'Select a network provider', ['Airtel', 'MTN', 'Glo', '9mobile']],
  ['the sandbox checkout\'s outcomes', checkout, 'Outcome', ['Paid', 'Partially paid', 'Failed', 'Cancelled']],
];

const radiosOf = (group: string) => allByRole('radio').filter((radio) => byRole('radiogroup', group).contains(radio));
const checkedName = (group: string) => radiosOf(group).filter((radio) => radio.getAttribute('aria-checked') === 'true').map(nameOf);
/**
 * The radios Tab can reach. Exactly one per group is wanted, and it has to follow the choice.
 */
const tabStops = (group: string) => radiosOf(group).filter((radio) => radio.tabIndex === 0).map(nameOf);

afterEach(async () => {
  await unmountDom();
  // The provider mock is shared, so calls from one test would otherwise appear in the exact list
  // another compares.
  jest.clearAllMocks();
});

describe.each(groups)('%s', (_, tree, group, names) => {
  it('are one Tab stop, the checked radio', async () => {
    await renderInDom(tree);
    expect(radiosOf(group).map(nameOf)).toEqual(names);
    expect(checkedName(group)).toEqual([names[0]]);
    expect(tabStops(group)).toEqual([names[0]]);
  });

  it('move and choose with the arrow keys, round the ends', async () => {
    await renderInDom(tree);
    await focusOn(radiosOf(group)[0]);
    const last = names.length - 1;
    // Left from the first radio wraps to the last, and Right from there wraps back. With two
    // radios `names[1]` is also the last.
    const steps: [string, string][] = [
      ['ArrowDown', names[1]],
      ['ArrowUp', names[0]],
      ['ArrowLeft', names[last]],
      ['ArrowRight', names[0]],
      ['ArrowRight', names[1]],
    ];
    for (const [key, reached] of steps) {
      await pressKey(key);
      // The key is part of the comparison only so that a failure tells which step broke.
      expect([key, nameOf(focused()!), checkedName(group), tabStops(group)]).toEqual([key, reached, [reached], [reached]]);
    }
  });
});

it('tells the provider of each network the arrow keys choose', async () => {
  await renderInDom(<SelectProviderSection />);
  await focusOn(byRole('radio', 'Airtel'));
  await pressKey('ArrowRight');
  await pressKey('ArrowRight');
  // Airtel is missing from the list: neither rendering the picker nor focusing its radio may
  // report a choice.
  expect(mockTransactions.setNetworkProvider.mock.calls).toEqual([['mtn'], ['glo']]);
});

it('makes the first radio the Tab stop while none is checked', async () => {
  // An index of -1 matches no radio, yet the group must stay reachable by keyboard.
  await renderInDom(<PaymentMethods initial={-1} />);
  expect(checkedName('Payment Method')).toEqual([]);
  expect(tabStops('Payment Method')).toEqual(['Balance: ₦5.00']);
  await focusOn(radiosOf('Payment Method')[0]);
  await pressKey(' ');
  expect(checkedName('Payment Method')).toEqual(['Balance: ₦5.00']);
});

it('leaves a group that only shows its choice out of the keyboard', async () => {
  // Without `onSelect` there is nothing to choose, so even the checked radio is no Tab stop.
  await renderInDom(<PaymentMethodCard firstLabel="Balance: ₦5.00" checkedIndex={1} />);
  expect(tabStops('Payment Method')).toEqual([]);
});
