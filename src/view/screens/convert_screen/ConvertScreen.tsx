/*
 * Shows a naira-to-dollar conversion form with the user's real wallet balance and otherwise fixed
 * sample figures. The balance is read from the profile in AuthenticationProvider, formatted once
 * and given to both amount fields. "Next" closes the keyboard and opens the confirmation page by
 * name, without handing over any value, so that page draws its own figures.
 */
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import NairaFlag from '../../../../assets/svg/Component 10.svg';
import ArrowDropDown from '../../../../assets/svg/arrow_drop_down.svg';
import { AuthenticationProvider } from '../../../data/provider/authenticationProvider';
import { TransactionProvider } from '../../../data/provider/transactionProvider';
import { useProvider } from '../../../providerSetup';
import { sp, w } from '../../../res/scale/scaler';
import { XMargin } from '../../../res/spacer/XMargin';
import { YMargin } from '../../../res/spacer/YMargin';
import { AppColors } from '../../../res/theme/colors';
import { useRouter } from '../../../res/view_route/router';
import { BalanceLine } from '../../../utils/widgets/BalanceLine';
import { CustomButton } from '../../../utils/widgets/CustomButton';
import { CustomTextFormField } from '../../../utils/widgets/CustomTextFormField';
import { DottedFrame } from '../../../utils/widgets/DottedFrame';
import { BillFormPage } from '../../bills/BillFormPage';
import { RowSectionWidget } from '../../../utils/payment/RowSectionWidget';
import { SavedBeneficiariesSection } from '../../../utils/widgets/SavedBeneficiariesSection';
import { TransferIntro } from '../../../utils/widgets/TransferFormParts';
import { TRANSACTION_FEE_ROW } from '../../../utils/widgets/feeRow';
import { balanceText } from '../../../res/helpers/money';

// Sample figures: conversion is shown before any rate or conversion exists.
const SAMPLE_ROWS = [
  TRANSACTION_FEE_ROW,
  ['Amount to convert', '₦0.00'],
  ['Rate', '1234/$'],
] as const;

/**
 * Used twice on the page, for the "from" and the "to" amount, with testID as the only difference
 * between the two. The input gets neither a controller nor a change handler, so what is typed
 * stays inside the field and the page never learns of it.
 */
function AmountToConvert({ balance, testID }: { balance: string; testID: string }) {
  return (
    <>
      <View style={styles.amountRow}>
        <Text style={[styles.label, { fontSize: sp(16) }]}>Amount to covert</Text>
        <BalanceLine balance={balance} fontSize={14} fontWeight="400" />
      </View>
      <YMargin height={4} />
      <CustomTextFormField
        label="Amount to covert"
        testID={testID}
        hintText="0.00"
        keyboardType="email"
        prefixIcon={
          <View style={styles.currency}>
            <NairaFlag width={w(20)} height={w(20)} />
            <XMargin width={4} />
            <Text style={[styles.label, { fontSize: sp(14) }]}>NGN</Text>
            <ArrowDropDown width={w(20)} height={w(20)} color="#667085" />
          </View>
        }
        obscureText={false}
        readOnly={false}
      />
    </>
  );
}

/** A naira-to-dollar conversion, shown as a sample: nothing typed here is read or sent. */
export function ConvertScreen() {
  // Subscribing to the provider lets the balance lines follow the profile when it changes.
  const auth = useProvider(AuthenticationProvider);
  useProvider(TransactionProvider);
  const { pushPage } = useRouter();
  // Formatted once, so both fields show the same text; the test counts on finding it exactly
  // twice.
  const balance = balanceText(auth.userModel);

  // The keyboard is dismissed before the push, so that it is not left open over the confirmation
  // page.
  const onNext = () => {
    Keyboard.dismiss();
    pushPage('ConfirmConvert');
  };

  // Next is enabled unconditionally, so the confirmation page can be reached with both fields
  // empty. The summary rows use their label as React key, so the labels in SAMPLE_ROWS have to
  // stay distinct.
  return (
    <BillFormPage title="Convert Money" titleGap={16} isOverTabBar>
        <TransferIntro />
        <SavedBeneficiariesSection />
        <YMargin height={16} />
        <AmountToConvert balance={balance} testID="convert-from" />
        <YMargin height={16} />
        <DottedFrame dashes={[6, 12]} testID="convert-summary">
          <View style={{ paddingVertical: w(16) }}>
            {SAMPLE_ROWS.map(([label, value], index) => (
              <View key={label}>
                {index > 0 && <YMargin height={12} />}
                <RowSectionWidget label={label} value={value} />
              </View>
            ))}
          </View>
        </DottedFrame>
        <YMargin height={16} />
        <AmountToConvert balance={balance} testID="convert-to" />
        <YMargin height={16} />
        <CustomButton testID="convert-next" text="Next" isEnabled onPressed={onNext} />
    </BillFormPage>
  );
}

/**
 * label sets only colour and weight, because the two texts that share it have different sizes, 16
 * and 14, scaled inline.
 */
const styles = StyleSheet.create({
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { color: AppColors.bodyText, fontWeight: '500' },
  currency: { flexDirection: 'row', alignItems: 'center' },
});
