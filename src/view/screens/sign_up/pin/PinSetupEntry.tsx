import { StyleSheet, Text, View } from 'react-native';

import Fingerprint from '../../../../../assets/svg/Fingerpint.svg';
import { sp } from '../../../../res/scale/scaler';
import { YMargin } from '../../../../res/spacer/YMargin';
import { tovanaTextStyle } from '../../../../res/textstyles/tovanaTextStyle';
import { AppColors } from '../../../../res/theme/colors';
import { CustomKeyBoard } from '../../../../utils/widgets/CustomKeyBoard';
import { PinEntryField, allowPinPaste, logPinChange, validatePinField } from '../../../../utils/widgets/PinEntryField';
import type { TextController } from '../../../../base/textController';

export const PIN_LENGTH = 4;

type PinSetupEntryProps = {
  heading: string;
  pinController: TextController;
  /** Runs once the four cells are full, whichever keyboard typed them. */
  onCompleted: (pin: string) => void;
  /** Gap between the field and the keypad. */
  keypadGap?: number;
};

/** The heading, the four PIN cells (system keyboard too) and the app keypad of the PIN set-up pages. */
export function PinSetupEntry({ heading, pinController, onCompleted, keypadGap = 0 }: PinSetupEntryProps) {
  return (
    <View style={styles.column}>
      <Text style={[tovanaTextStyle.size16, styles.heading]}>{heading}</Text>
      <YMargin height={15} />
      <Text style={[tovanaTextStyle.size16, styles.label]}>Enter PIN</Text>
      <YMargin height={4} />
      <PinEntryField
        label="Enter PIN"
        length={PIN_LENGTH}
        controller={pinController}
        digitStyle={styles.digit}
        autoFocus
        onCompleted={onCompleted}
        onChanged={logPinChange}
        validator={validatePinField}
        onPasteCheck={allowPinPaste}
        testID="pin-field"
      />
      {keypadGap > 0 && <YMargin height={keypadGap} />}
      <CustomKeyBoard
        controller={pinController}
        maxLength={PIN_LENGTH}
        buttonColor={AppColors.black}
        textStyle={styles.key}
        // The fingerprint key is kept for the layout but drawn invisible: it never acts here.
        leftKeyIcon={
          <View style={styles.invisible} testID="pin-left-key-icon">
            <Fingerprint width={sp(32)} height={sp(32)} />
          </View>
        }
        leftKeyEnabled={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  heading: { color: AppColors.black, fontWeight: '600' },
  label: { color: AppColors.bodyText, fontWeight: '500' },
  digit: { fontWeight: 'bold', color: AppColors.pinDigitGreen },
  key: { fontSize: 22, fontWeight: 'bold' },
  invisible: { opacity: 0 },
});
