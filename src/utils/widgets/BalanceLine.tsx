import { Text } from 'react-native';

import { sp } from '../../res/scale/scaler';
import { AppColors } from '../../res/theme/colors';

type BalanceOptions = {
  /** The balance's own currency; the naira wallet's by default. */
  currency?: string;
  /** Payment method lists show the balance in brackets. */
  isBracketed?: boolean;
};

/** "Balance: ₦…" as the forms word it, for a control that takes its label as text. */
export function balanceLabel(balance: string, { currency = '₦', isBracketed = false }: BalanceOptions = {}): string {
  const amount = `${currency}${balance}`;
  return `Balance: ${isBracketed ? `(${amount})` : amount}`;
}

type BalanceLineProps = BalanceOptions & {
  balance: string;
  /** Design units. */
  fontSize: number;
  fontWeight?: '400' | '500' | '600';
  color?: string;
  numberOfLines?: number;
  testID?: string;
};

/** The balance beside or under an amount field. */
export function BalanceLine({ balance, fontSize, fontWeight, color = AppColors.bodyText, numberOfLines, testID, ...options }: BalanceLineProps) {
  return (
    <Text style={[{ color, fontSize: sp(fontSize) }, fontWeight !== undefined && { fontWeight }]} numberOfLines={numberOfLines} testID={testID}>
      {balanceLabel(balance, options)}
    </Text>
  );
}
