// Pieces the electricity, cable TV and betting forms share.
import { StyleSheet, Text } from 'react-native';

import { sp } from '../../res/scale/scaler';
import { YMargin } from '../../res/spacer/YMargin';
import { AppColors } from '../../res/theme/colors';

/** The checked customer's name under the number field. */
export function CustomerName({ name, testID }: { name: string; testID: string }) {
  // The gap of 8 above the name belongs to this component, so a form that leaves the component out
  // loses the gap along with the name.
  return (
    <>
      <YMargin height={8} />
      <Text style={[styles.customer, { fontSize: sp(15) }]} testID={testID}>
        {name}
      </Text>
    </>
  );
}

/**
 * The sentence is fixed text: the ₦100.00 is neither computed nor passed in, so a change of fee
 * has to be made in this string as well. The gaps of 12 above and 24 below come with it.
 */
export function FeeNote() {
  return (
    <>
      <YMargin height={12} />
      <Text style={[styles.note, { fontSize: sp(12) }]}>You will be charged a fee of ₦100.00 for this transaction.</Text>
      <YMargin height={24} />
    </>
  );
}

const styles = StyleSheet.create({
  customer: { color: AppColors.bodyText, fontWeight: '600', textAlign: 'center' },
  note: { color: AppColors.bodyText, fontWeight: '400' },
});
