import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AuthenticationProvider } from '../../../data/provider/authenticationProvider';
import { TransactionProvider } from '../../../data/provider/transactionProvider';
import { useProvider } from '../../../providerSetup';
import { r, sp } from '../../../res/scale/scaler';
import { YMargin } from '../../../res/spacer/YMargin';
import { AppColors } from '../../../res/theme/colors';
import { useRouter } from '../../../res/view_route/router';
import { CustomButton } from '../../../utils/widgets/CustomButton';
import { CustomTextFormField } from '../../../utils/widgets/CustomTextFormField';
import { BackTitleBar } from './BackTitleBar';
import { SavedBeneficiariesSection } from './SavedBeneficiariesSection';
import { balanceText } from './transferRules';

const FIELDS = [
  { label: 'Bank', hint: 'Select Bank', testID: 'local-bank-bank' },
  { label: 'Account Number', hint: '0123456789', testID: 'local-bank-account-number' },
  { label: 'Account Holder’s Name', hint: '', testID: 'local-bank-account-name' },
  { label: 'Add a note', hint: 'What’s this for?', testID: 'local-bank-note' },
] as const;

/** A transfer to another bank, as a form only: nothing typed here is kept or sent. */
export function TransferToLocalBank() {
  const auth = useProvider(AuthenticationProvider);
  useProvider(TransactionProvider);
  const { pushPage } = useRouter();

  const onDone = () => {
    Keyboard.dismiss();
    pushPage('ConfirmToLocalBank');
  };

  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <BackTitleBar title="Transfer to Local Bank account" fontSize={20} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: r(24), paddingVertical: r(37) }}
      >
        <Text style={[styles.intro, { fontSize: sp(16) }]}>
          Top up your naira by transferring how much you want to the account number displayed below
        </Text>
        <YMargin height={24} />
        <View style={{ paddingHorizontal: r(12) }}>
          <SavedBeneficiariesSection />
          <YMargin height={16} />
          <View style={styles.amountRow}>
            <Text style={[styles.label, { fontSize: sp(16) }]}>Amount</Text>
            <Text style={[styles.label, { fontSize: sp(16) }]}>{`Balance: ₦${balanceText(auth.userModel)}`}</Text>
          </View>
          <YMargin height={4} />
          <CustomTextFormField
            testID="local-bank-amount"
            hintText="0.00"
            keyboardType="email"
            prefixIcon={<Text style={[styles.prefix, { fontSize: sp(16) }]}>₦</Text>}
            obscureText={false}
            readOnly={false}
          />
          {FIELDS.map((field) => (
            <View key={field.label}>
              <YMargin height={16} />
              <Text style={[styles.label, { fontSize: sp(16) }]}>{field.label}</Text>
              <YMargin height={4} />
              <CustomTextFormField
                testID={field.testID}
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
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  intro: { color: AppColors.black, fontWeight: '600' },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { color: AppColors.bodyText, fontWeight: '500' },
  prefix: { color: AppColors.bodyText, fontWeight: '400' },
});
