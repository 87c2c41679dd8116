/*
 * Lays out a confirmation page with a summary slot, a row of PIN cells and a keypad. The keypad
 * and the cells share one `pinController`: the keypad writes the digits and the read-only cells
 * display them. Changes are reported through the cells, while completion is reported by the keypad
 * alone. The caller owns the controller, so it can clear the PIN itself.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import FingerprintIcon from '../../../../assets/svg/Fingerpint.svg';
import { r, sp, w } from '../../../res/scale/scaler';
import { YMargin } from '../../../res/spacer/YMargin';
import { AppColors } from '../../../res/theme/colors';
import { BackTitleAppBar } from '../../../utils/widgets/BackTitleAppBar';
import { CustomKeyBoard } from '../../../utils/widgets/CustomKeyBoard';
import { PinEntryField } from '../../../utils/widgets/PinEntryField';
import type { TextController } from '../../../utils/textController';

/**
 * Both callbacks are optional: a page that only collects digits can leave out `onCompleted`, and
 * nothing follows the fourth digit.
 */
type ConfirmPinLayoutProps = {
  summary: ReactNode;
  pinController: TextController;
  onPinChanged?: (pin: string) => void;
  onCompleted?: (digits: string) => void;
};

// The keypad takes exactly the digits the cells show, so one entry completes once.
const PIN_LENGTH = 4;
/**
 * Given to the cells in place of `onCompleted`. Both widgets watch the same text, so passing the
 * real callback to each could report one PIN twice, and a caller may send money on it.
 */
const noCompletion = () => {};

/** A transfer confirmation page: the summary above a read-only PIN field fed by the keypad. */
export function ConfirmPinLayout({ summary, pinController, onPinChanged, onCompleted }: ConfirmPinLayoutProps) {
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <BackTitleAppBar title="Confirm Transaction" inset={16} isSingleLine />
      <View style={[styles.body, { paddingHorizontal: r(24), paddingVertical: r(37) }]}>
        {summary}
        <YMargin height={24} />
        <Text style={[styles.enterPin, { fontSize: sp(14) }]}>Enter PIN</Text>
        <YMargin height={10} />
        <PinEntryField
          length={PIN_LENGTH}
          controller={pinController}
          isReadOnly
          autoFocus={false}
          digitStyle={{ color: AppColors.pinDigitGreen, fontWeight: 'bold' }}
          cellTheme={{ width: sp(40), height: sp(50), borderRadius: 5 }}
          onChanged={onPinChanged}
          onCompleted={noCompletion}
        />
        <View style={styles.keypad}>
          <CustomKeyBoard
            controller={pinController}
            maxLength={PIN_LENGTH}
            buttonColor={AppColors.black}
            textStyle={{ fontSize: sp(22), fontWeight: 'bold' }}
            leftKeyIcon={<FingerprintIcon width={w(28)} height={w(28)} />}
            leftKeyEnabled={false}
            onCompleted={onCompleted}
          />
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The keypad takes the height left under the cells, but no less than `w(240)`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  enterPin: { color: AppColors.bodyText, fontWeight: '400' },
  keypad: { flex: 1, minHeight: w(240) },
});
