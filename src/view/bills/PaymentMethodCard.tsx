/*
 * Draws two payment rows as a radio group, with the checked one decided entirely by the caller. A
 * tap only reports the row's index through the callback; the mark moves when the caller passes a
 * new checked index back. Without a callback the rows are disabled and the card merely displays
 * the choice.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useRadioGroup } from '../../base/radioGroup';
import CreditCardIcon from '../../../assets/svg/credit_card_small_icon.svg';
import QuendoIcon from '../../../assets/svg/quendo_icon.svg';
import CheckedBox from '../../../assets/svg/selected_checkedbox.svg';
import UncheckedBox from '../../../assets/svg/unselected_checkbox.svg';
import { r, sp, w } from '../../res/scale/scaler';
import { XMargin } from '../../res/spacer/XMargin';
import { YMargin } from '../../res/spacer/YMargin';
import { AppColors } from '../../res/theme/colors';
import { ChoicePressable } from '../../utils/widgets/ChoicePressable';

type PaymentMethodCardProps = {
  /** The first row's label: the wallet balance as the page words it. */
  firstLabel: string;
  /**
   * Zero-based: 0 checks the row with the caller's label, 1 the fixed second row, and any other
   * number leaves both unchecked.
   */
  checkedIndex: number;
  /** Given where a tap on a row checks it; every purchase is paid from the wallet either way. */
  onSelect?: (index: number) => void;
};

/** The "Payment Method" card above a bill page's "Next" button; display only. */
export function PaymentMethodCard({ firstLabel, checkedIndex, onSelect }: PaymentMethodCardProps) {
  // The order here fixes the indexes that callers pass in and get back, so swapping the rows
  // changes what a stored index means. The divider below is drawn after index 0 only, which suits
  // exactly two rows; a third would need another.
  const rows = [
    { icon: <CreditCardIcon width={w(32)} height={w(32)} />, label: firstLabel },
    { icon: <QuendoIcon width={w(32)} height={w(32)} />, label: 'Quendo wallet' },
  ];
  // The group takes its size from the array, and each row then asks for its own keys by index, so
  // the count and the rendered rows stay in step.
  const radio = useRadioGroup(rows.length, checkedIndex, onSelect);
  return (
    <View style={[styles.card, { borderRadius: r(8), padding: w(16) }]} testID="payment-method-card">
      <Text style={[styles.title, { fontSize: sp(16) }]}>Payment Method</Text>
      <YMargin height={12} />
      {/* One row is chosen at a time: a group of radios. */}
      <View role="radiogroup" aria-label="Payment Method">
        {rows.map((row, index) => (
          <Fragment key={index}>
            <ChoicePressable
              style={styles.row}
              disabled={onSelect === undefined}
              role="radio"
              isChecked={index === checkedIndex}
              onPress={onSelect && (() => onSelect(index))}
              groupKeys={radio(index)}
              aria-disabled={onSelect === undefined}
              testID={`payment-method-${index}`}
            >
              {row.icon}
              <XMargin width={10} />
              <Text style={[styles.label, { fontSize: sp(14) }]} numberOfLines={1}>
                {row.label}
              </Text>
              {index === checkedIndex ? <CheckedBox width={w(20)} height={w(20)} /> : <UncheckedBox width={w(20)} height={w(20)} />}
            </ChoicePressable>
            {index === 0 && (
              <>
                <YMargin height={10} />
                <View style={styles.divider} />
                <YMargin height={10} />
              </>
            )}
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/**
 * The label takes the free width, which keeps the check marks aligned at the right edge however
 * long the text is.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderWidth: 1, borderColor: '#EAECF0' },
  title: { color: AppColors.bodyText, fontWeight: '600' },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, color: AppColors.bodyText, fontWeight: '400' },
  divider: { height: 1, backgroundColor: '#CCCCD0' },
});
