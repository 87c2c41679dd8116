import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import FingerprintIcon from '../../../../assets/svg/Fingerpint.svg';
import { AuthenticationProvider } from '../../../data/provider/authenticationProvider';
import { TransactionProvider } from '../../../data/provider/transactionProvider';
import { useProvider } from '../../../providerSetup';
import { r, sp, w } from '../../../res/scale/scaler';
import { YMargin } from '../../../res/spacer/YMargin';
import { AppColors } from '../../../res/theme/colors';
import { AppPath } from '../../../res/view_route/appPath';
import { router } from '../../../res/view_route/router';
import type { ScreenProps } from '../../../res/view_route/routeTable';
import { CustomKeyBoard } from '../../../utils/widgets/CustomKeyBoard';
import { PinEntryField } from '../../../utils/widgets/PinEntryField';
import { useTextController } from '../../../utils/widgets/textController';
import { ensureTransactionPin } from '../sign_up/pinGate';
import { BackTitleBar } from './BackTitleBar';
import { TransferConfirmation } from './transferConfirmation';
import { TransferSummary } from './TransferSummary';

const noCompletion = () => {};

/** The summary of a transfer to another user, confirmed with the transaction PIN. */
export function ConfirmToTovanaUser({ amount, receiver, description }: ScreenProps<'/account/confirm-transfer'>) {
  const auth = useProvider(AuthenticationProvider);
  const transactions = useProvider(TransactionProvider);
  const pinController = useTextController();
  const [confirmation] = useState(
    () =>
      new TransferConfirmation({ amount, receiver, description }, { auth, transactions }, () => {
        // The PIN goes with the page: nothing left here can send the transfer again.
        pinController.clear();
        router.replace(AppPath.account.transferSuccess);
      }, ensureTransactionPin),
  );

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <BackTitleBar title="Confirm Transaction" fontSize={20} />
      <View style={[styles.body, { paddingHorizontal: r(24), paddingVertical: r(37) }]}>
        <TransferSummary
          receiver={receiver}
          amount={amount}
          rows={[
            ['From', auth.userModel?.data?.email ?? ''],
            ['Transaction Fee:', '₦0.00'],
            ['Description:', description],
            ['Beneficiary Bank', 'Tovana'],
          ]}
          innerInset={8}
        />
        <YMargin height={24} />
        <Text style={[styles.enterPin, { fontSize: sp(14) }]}>Enter PIN</Text>
        <YMargin height={10} />
        <PinEntryField
          length={4}
          controller={pinController}
          isReadOnly
          autoFocus={false}
          digitStyle={{ color: AppColors.pinDigitGreen, fontWeight: 'bold' }}
          cellTheme={{ width: sp(40), height: sp(50), borderRadius: 5 }}
          onCompleted={noCompletion}
        />
        <View style={styles.keypad}>
          <CustomKeyBoard
            controller={pinController}
            maxLength={4}
            buttonColor={AppColors.black}
            textStyle={{ fontSize: sp(22), fontWeight: 'bold' }}
            leftKeyIcon={<FingerprintIcon width={w(28)} height={w(28)} />}
            leftKeyEnabled={false}
            onCompleted={(digits) => void confirmation.confirm(digits)}
          />
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  enterPin: { color: AppColors.bodyText, fontWeight: '400' },
  keypad: { flex: 1, minHeight: w(240) },
});
