/*
 * Draws the form for a transfer to another bank and leads on to its confirmation page. The balance
 * comes from the signed-in user's profile, while the inputs have no controller, so their texts
 * stay inside the fields. "Done" therefore hands nothing over, and the next page shows its own
 * sample values.
 */
import { Keyboard, View } from 'react-native';

import { AuthenticationProvider } from '../../../data/provider/authenticationProvider';
import { TransactionProvider } from '../../../data/provider/transactionProvider';
import { useProvider } from '../../../providerSetup';
import { balanceText } from '../../../res/helpers/money';
import { r } from '../../../res/scale/scaler';
import { YMargin } from '../../../res/spacer/YMargin';
import { AppColors } from '../../../res/theme/colors';
import { useRouter } from '../../../res/view_route/router';
import { CustomButton } from '../../../utils/widgets/CustomButton';
import { CustomTextFormField } from '../../../utils/widgets/CustomTextFormField';
import { PageShell } from '../../../utils/widgets/PageShell';
import { SavedBeneficiariesSection } from '../../../utils/widgets/SavedBeneficiariesSection';
import { AmountBalanceRow, NairaPrefix, TransferFieldLabel, TransferIntro } from '../../../utils/widgets/TransferFormParts';

/**
 * These fields differ just in label, hint and testID, so one loop draws them in this order. The
 * label is also the React key and has to be unique. The amount is written out separately because
 * it carries the naira sign and follows the balance row.
 */
const FIELDS = [
  { label: 'Bank', hint: 'Select Bank', testID: 'local-bank-bank' },
  { label: 'Account Number', hint: '0123456789', testID: 'local-bank-account-number' },
  { label: 'Account Holder’s Name', hint: '', testID: 'local-bank-account-name' },
  { label: 'Add a note', hint: 'What’s this for?', testID: 'local-bank-note' },
] as const;

/** A transfer to another bank, as a form only: nothing typed here is kept or sent. */
export function TransferToLocalBank() {
  // The profile is read again on each render, so the balance row shows what the provider holds at
  // that moment.
  const auth = useProvider(AuthenticationProvider);
  useProvider(TransactionProvider);
  const { pushPage } = useRouter();

  const onDone = () => {
    // The keyboard is closed before the push, so that it does not stay open over the PIN pad of
    // the next page.
    Keyboard.dismiss();
    // The page is named without parameters. There is no validation before it either, so an empty
    // form moves on just as a filled one does.
    pushPage('ConfirmToLocalBank');
  };

  return (
    <PageShell
      title="Transfer to Local Bank account"
      bar={{ inset: 16, isSingleLine: true }}
      isOverTabBar
      backgroundColor={AppColors.white}
      bodyStyle={{ paddingHorizontal: r(24), paddingVertical: r(37) }}
    >
        <TransferIntro />
        <View style={{ paddingHorizontal: r(12) }}>
          <SavedBeneficiariesSection />
          <YMargin height={16} />
          <AmountBalanceRow balance={balanceText(auth.userModel)} />
          <CustomTextFormField
            testID="local-bank-amount"
            label="Amount"
            hintText="0.00"
            keyboardType="email"
            prefixIcon={<NairaPrefix />}
            obscureText={false}
            readOnly={false}
          />
          {FIELDS.map((field) => (
            <View key={field.label}>
              <YMargin height={16} />
              <TransferFieldLabel text={field.label} />
              <CustomTextFormField
                testID={field.testID}
                label={field.label}
                hintText={field.hint}
                keyboardType="email"
                obscureText={false}
                readOnly={false}
              />
            </View>
          ))}
          <YMargin height={16} />
          <CustomButton text="Done" isEnabled onPressed={onDone} testID="local-bank-done" />
        </View>
    </PageShell>
  );
}
