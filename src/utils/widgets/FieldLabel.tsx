import { StyleSheet, Text } from 'react-native';

import { YMargin } from '../../res/spacer/YMargin';
import { tovanaTextStyle } from '../../res/textstyles/tovanaTextStyle';
import { AppColors } from '../../res/theme/colors';

/** The black label over a field of the sign-in and sign-up forms, and the gap under it. */
export function FieldLabel({ text }: { text: string }) {
  return (
    <>
      <Text style={[tovanaTextStyle.size16, styles.label]}>{text}</Text>
      <YMargin height={8} />
    </>
  );
}

const styles = StyleSheet.create({
  label: { color: AppColors.black, fontWeight: '500' },
});
