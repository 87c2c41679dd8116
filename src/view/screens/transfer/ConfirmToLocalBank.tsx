import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import FingerprintIcon from '../../../../assets/svg/Fingerpint.svg';
import { r, sp, w } from '../../../res/scale/scaler';
import { YMargin } from '../../../res/spacer/YMargin';
import { AppColors } from '../../../res/theme/colors';
import { CustomKeyBoard } from '../../../utils/widgets/CustomKeyBoard';
import { logPinChange, PinEntryField } from '../../../utils/widgets/PinEntryField';
import { useTextController } from '../../../utils/widgets/textController';
import { BackTitleBar } from './BackTitleBar';
import { TransferSummary } from './TransferSummary';

// Sample data: this page is shown before bank transfers exist, and sends nothing.
const SAMPLE_RECEIVER = 'Chioma Nwosu';
const SAMPLE_AMOUNT = '500';
const SAMPLE_ROWS = [
  ['From', '0123456789'],
  ['Transaction Fee:', '₦0.00'],
  ['Description:', 'UIUX DESIGNER'],
  ['Beneficiary Bank', 'United Bank for Africa'],
] as const;

const noCompletion = () => {};

/** The confirmation of a bank transfer: its PIN pad takes digits and nothing follows. */
export function ConfirmToLocalBank() {
  const pinController = useTextController();
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <BackTitleBar title="Confirm Transaction" fontSize={20} />
      <View style={[styles.body, { paddingHorizontal: r(24), paddingVertical: r(37) }]}>
        <TransferSummary receiver={SAMPLE_RECEIVER} amount={SAMPLE_AMOUNT} rows={SAMPLE_ROWS} innerInset={18} />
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
          onChanged={logPinChange}
          onCompleted={noCompletion}
        />
        <View style={styles.keypad}>
          <CustomKeyBoard
            controller={pinController}
            maxLength={6}
            buttonColor={AppColors.black}
            textStyle={{ fontSize: sp(22), fontWeight: 'bold' }}
            leftKeyIcon={<FingerprintIcon width={w(28)} height={w(28)} />}
            leftKeyEnabled={false}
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
