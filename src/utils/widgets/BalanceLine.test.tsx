/*
 * Checks how balances and the no-fee row are worded. The label is tested as a plain string, then
 * once through the rendered line, and the fee row as a label and value pair.
 */
import { render, screen } from '@testing-library/react-native';

import { BalanceLine, balanceLabel } from './BalanceLine';
import { TRANSACTION_FEE_ROW, transactionFeeRow } from './feeRow';

describe('balanceLabel', () => {
  it.each([
    ['the naira wallet', '1,250.00', {}, 'Balance: ₦1,250.00'],
    ['a payment method list', '1,250.00', { isBracketed: true }, 'Balance: (₦1,250.00)'],
    ['the card', '12.50', { currency: '$' }, 'Balance: $12.50'],
  ])('words the balance of %s', (_, balance, options, expected) => {
    // Empty options leave both defaults in force: ₦ and no brackets. With brackets on, the
    // currency sign goes inside them, as in (₦1,250.00).
    expect(balanceLabel(balance, options)).toBe(expected);
  });
});

describe('BalanceLine', () => {
  it('shows the naira balance under its test id, cut to the lines it is given', () => {
    // No currency is passed, so the ₦ expected below comes from the label's default.
    render(<BalanceLine balance="300.00" fontSize={12} numberOfLines={1} testID="balance" />);
    const line = screen.getByTestId('balance');
    expect(line).toHaveTextContent('Balance: ₦300.00');
    expect(line.props.numberOfLines).toBe(1);
  });
});

describe('transactionFeeRow', () => {
  it.each([
    ['₦', ['Transaction Fee:', '₦0.00']],
    ['$', ['Transaction Fee:', '$0.00']],
  ])('shows no fee in %s', (currency, expected) => {
    expect(transactionFeeRow(currency)).toEqual(expected);
  });

  it('is in naira unless told otherwise', () => {
    expect(TRANSACTION_FEE_ROW).toEqual(['Transaction Fee:', '₦0.00']);
  });
});
