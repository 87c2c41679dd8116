// Fields the bill forms share.
import { StyleSheet, Text, View } from 'react-native';

import ArrowDropDown from '../../../assets/svg/arrow_drop_down.svg';
import { sp, w } from '../../res/scale/scaler';
import { YMargin } from '../../res/spacer/YMargin';
import { AppColors } from '../../res/theme/colors';
import { validateEmptyTextField } from '../../res/validator/validators';
import { CustomTextFormField } from '../../utils/widgets/CustomTextFormField';
import type { TextController } from '../../base/textController';
import { AmountBalanceRow, NairaPrefix } from '../../utils/widgets/TransferFormParts';

const GREY = '#667085';

export function BillFieldLabel({ text }: { text: string }) {
  return (
    <>
      <Text style={[styles.label, { fontSize: sp(16) }]}>{text}</Text>
      <YMargin height={4} />
    </>
  );
}

type PickerFieldProps = { label: string; controller: TextController; testID: string; onOpen: () => void };

/** A read-only field filled from a list: a tap on it or on its arrow opens the list. */
export function PickerField({ label, controller, testID, onOpen }: PickerFieldProps) {
  return (
    <>
      <BillFieldLabel text={label} />
      <CustomTextFormField
        label={label}
        testID={testID}
        controller={controller}
        hintText="Select"
        keyboardType="none"
        readOnly
        onTap={onOpen}
        validator={validateEmptyTextField}
        suffixIcon={
          // Part of the field's one button: a control of its own here would nest one in the other.
          <View testID={`${testID}-arrow`}>
            <ArrowDropDown width={w(24)} height={w(24)} color={GREY} />
          </View>
        }
        obscureText={false}
      />
    </>
  );
}

type BillAmountFieldProps = {
  balance: string;
  controller: TextController;
  testID: string;
  readOnly?: boolean;
};

/** "Amount" with the wallet balance, over the naira amount field. */
export function BillAmountField({ balance, controller, testID, readOnly = false }: BillAmountFieldProps) {
  return (
    <>
      <AmountBalanceRow balance={balance} balanceTestID={`${testID}-balance`} />
      <CustomTextFormField
        label="Amount"
        testID={testID}
        controller={controller}
        hintText="0.00"
        keyboardType="number"
        readOnly={readOnly}
        prefixIcon={<NairaPrefix />}
        validator={validateEmptyTextField}
        obscureText={false}
      />
    </>
  );
}

const styles = StyleSheet.create({
  label: { color: AppColors.bodyText, fontWeight: '500' },
});
