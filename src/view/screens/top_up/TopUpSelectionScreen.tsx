/*
 * Lets a signed-in user type an amount, pick one of three payment methods and go on with Next. The
 * typed text lives in a controller shared by the amount field and the checkout hook, so the hook
 * reads it when Next is tapped rather than getting it as an argument. The chosen method is local
 * state that drives both the radio rows and the branch Next takes. A card payment that was taken
 * but not yet registered comes back from the hook as a notice above the button, and the next card
 * run registers it before any new checkout can open.
 */
import { Fragment, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import ArrowDown from '../../../../assets/svg/arrow_drop_down.svg';
import bankIcon from '../../../../assets/svg/bank.svg';
import cardIcon from '../../../../assets/svg/card_icon.svg';
import CheckedIcon from '../../../../assets/svg/Checkbox (1).svg';
import UncheckedIcon from '../../../../assets/svg/Checkbox.svg';
import quendoIcon from '../../../../assets/svg/quendo.svg';
import { AuthenticationProvider } from '../../../data/provider/authenticationProvider';
import { paymentCheckout } from '../../../platform/paymentCheckout';
import { useProvider } from '../../../providerSetup';
import { balanceText } from '../../../res/helpers/money';
import type { TopPaymentMethod } from '../../../res/enums/topPaymentMethod';
import type { SvgComponent } from '../../../res/extention/svgAssets';
import { sp, w } from '../../../res/scale/scaler';
import { XMargin } from '../../../res/spacer/XMargin';
import { YMargin } from '../../../res/spacer/YMargin';
import { AppColors } from '../../../res/theme/colors';
import { AppPath } from '../../../res/view_route/appPath';
import { useRouter } from '../../../res/view_route/router';
import { BalanceLine } from '../../../utils/widgets/BalanceLine';
import { CountryCodePicker, useCountryPicker } from '../../../utils/widgets/CountryCodePicker';
import { CountryFlag } from '../../../utils/widgets/CountryFlag';
import { CustomButton } from '../../../utils/widgets/CustomButton';
import { CustomTextFormField } from '../../../utils/widgets/CustomTextFormField';
import { ChoicePressable } from '../../../utils/widgets/ChoicePressable';
import { PageShell } from '../../../utils/widgets/PageShell';
import { useRadioGroup } from '../../../base/radioGroup';
import { useTextController } from '../../../base/useTextController';
import { TopUpAppBar } from './TopUpAppBar';
import { unconfirmedText, useCheckoutTopUp } from './useCheckoutTopUp';

/**
 * The order here is both the display order and the index the radio group works with. Each `method`
 * also serves as React key and test ID suffix, so it must stay unique.
 */
const paymentRows: readonly { text: string; icon: SvgComponent; method: TopPaymentMethod }[] = [
  { text: 'Debit Card', icon: cardIcon, method: 'CARD' },
  { text: 'Bank Transfer', icon: bankIcon, method: 'BANK_TRANSFER' },
  { text: 'Quendo wallet', icon: quendoIcon, method: 'WALLET' },
];

/** The top-up page: an amount and a method; a card opens the checkout, the others the bank details. */
export function TopUpSelectionScreen() {
  const { userModel } = useProvider(AuthenticationProvider);
  const router = useRouter();
  const amountController = useTextController();
  // The starting value must be a method found in `paymentRows`; otherwise the lookup below yields
  // -1 and no row shows as checked.
  const [selectedMethod, setSelectedMethod] = useState<TopPaymentMethod>('CARD');
  // The picked country changes the flag in the amount field; the label and the currency sent to
  // the checkout stay NGN.
  const countryPicker = useCountryPicker();
  // The hook listens to the app-wide holder of unregistered payments, so this page renders again
  // when one is held or released. `userModel` decides whose payment `unconfirmed` may show.
  const checkoutTopUp = useCheckoutTopUp(amountController, userModel);
  // Translates between method and row index: 'BANK_TRANSFER' is passed in as 1, and a callback
  // with 2 selects 'WALLET'.
  const methodRadio = useRadioGroup(
    paymentRows.length,
    paymentRows.findIndex((row) => row.method === selectedMethod),
    (index) => setSelectedMethod(paymentRows[index].method),
  );

  // The typed amount is read and validated on the card path alone; the other two branches navigate
  // without looking at it or passing it on.
  const onNext = () => {
    Keyboard.dismiss();
    // The promise can be dropped because `run` catches and logs its own failures, and it returns
    // at once while an earlier run is under way, so a double tap opens one checkout. With a
    // payment still held for this user, it resends that payment's stored body and key, whatever
    // amount is typed now.
    if (selectedMethod === 'CARD') void checkoutTopUp.run();
    else if (selectedMethod === 'BANK_TRANSFER') router.push(AppPath.account.bankTransfer);
    else router.pushPage('BankTopUpScreen');
  };

  // Passed to the amount field as its prefix. The flag is left out until the picker has a country.
  const currency = (
    <Pressable
      role="button"
      // The visible "NGN" leads the name, so a user who says what they see reaches the control.
      aria-label="NGN, choose country"
      onPress={countryPicker.open}
      style={styles.currency}
      testID="top-up-currency"
    >
      {countryPicker.country && <CountryFlag code={countryPicker.country.code} width={w(22)} height={w(16)} />}
      <XMargin width={6} />
      <Text style={[styles.currencyText, { fontSize: sp(14) }]}>NGN</Text>
      <ArrowDown width={w(18)} height={w(18)} color={AppColors.bodyText} />
    </Pressable>
  );

  return (
    <PageShell
      appBar={null}
      backgroundColor={AppColors.white}
      bodyStyle={{ paddingHorizontal: w(20), paddingBottom: w(32) }}
      overlay={
        <>
          <CountryCodePicker {...countryPicker.pickerProps} />
          <paymentCheckout.Host />
        </>
      }
    >
        <TopUpAppBar title="Top Up Wallet" />
        <YMargin height={8} />
        <Text style={[styles.intro, { fontSize: sp(14), lineHeight: sp(20) }]}>
          Top up your naira by transferring how much you want to the account number displayed below
        </Text>
        <YMargin height={24} />
        <View style={styles.amountRow}>
          <Text style={[styles.label, { fontSize: sp(14) }]}>Amount</Text>
          <BalanceLine balance={balanceText(userModel)} fontSize={13} color="#667085" testID="top-up-balance" />
        </View>
        <YMargin height={8} />
        <CustomTextFormField
          label="Amount"
          controller={amountController}
          keyboardType="email"
          hintText="0.00"
          obscureText={false}
          readOnly={false}
          prefixIcon={currency}
          testID="top-up-amount"
        />
        <YMargin height={28} />
        <Text style={[styles.label, { fontSize: sp(14) }]}>Payment method</Text>
        <YMargin height={8} />
        <View style={styles.methods} role="radiogroup" aria-label="Payment method">
          {paymentRows.map((row, index) => {
            // Derived from the one `selectedMethod` value, so two rows can't be checked at once.
            const isSelected = row.method === selectedMethod;
            // The capital letter matters: JSX treats a lowercase tag as a built-in element, not as
            // this variable.
            const Check = isSelected ? CheckedIcon : UncheckedIcon;
            // The key sits on the Fragment because a row and its divider are siblings. The divider
            // comes before each row but the first, so three rows get two lines.
            return (
              <Fragment key={row.method}>
                {index > 0 && <View style={styles.divider} />}
                <ChoicePressable
                  role="radio"
                  isChecked={isSelected}
                  onPress={() => setSelectedMethod(row.method)}
                  groupKeys={methodRadio(index)}
                  style={[styles.methodRow, { paddingVertical: w(14) }]}
                  testID={`top-up-method-${row.method}`}
                >
                  <row.icon width={w(32)} height={w(32)} />
                  <XMargin width={12} />
                  <Text style={[styles.methodText, { fontSize: sp(15) }]}>{row.text}</Text>
                  <Check width={w(20)} height={w(20)} testID={isSelected ? 'method-checked' : 'method-unchecked'} />
                </ChoicePressable>
              </Fragment>
            );
          })}
        </View>
        {checkoutTopUp.unconfirmed && (
          <Text accessibilityRole="alert" style={[styles.unconfirmed, { fontSize: sp(14), lineHeight: sp(20), marginTop: w(24), padding: w(12) }]} testID="top-up-unconfirmed">
            {unconfirmedText(checkoutTopUp.unconfirmed)}
          </Text>
        )}
        <YMargin height={40} />
        <CustomButton text="Next" isEnabled onPressed={onNext} testID="top-up-next" />
    </PageShell>
  );
}

/**
 * Holds the fixed values; sizes that go through `sp` or `w` are set inline at render. `flex: 1` on
 * `methodText` takes up the spare width and pushes the check icon to the row's end.
 */
const styles = StyleSheet.create({
  intro: { color: '#667085' },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { color: AppColors.bodyText, fontWeight: '600' },
  currency: { flexDirection: 'row', alignItems: 'center' },
  currencyText: { color: AppColors.bodyText, fontWeight: '600' },
  methods: { borderRadius: 12, borderWidth: 1, borderColor: AppColors.lightGrey, paddingHorizontal: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#D0D5DD' },
  methodRow: { flexDirection: 'row', alignItems: 'center' },
  methodText: { flex: 1, color: AppColors.bodyText },
  unconfirmed: { borderRadius: 8, backgroundColor: '#FFFAEB', color: '#B54708' },
});
