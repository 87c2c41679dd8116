import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import FingerprintIcon from '../../../assets/svg/Fingerpint.svg';
import { r, sp, w } from '../../res/scale/scaler';
import { YMargin } from '../../res/spacer/YMargin';
import { AppColors } from '../../res/theme/colors';
import { CustomKeyBoard } from '../widgets/CustomKeyBoard';
import { PageShell } from '../widgets/PageShell';
import { PinEntryField } from '../widgets/PinEntryField';
import type { TextController } from '../../base/textController';

export const PIN_LENGTH = 4;

/** The PIN part of a confirmation page: a read-only PIN field that the app keypad fills. */
export type ConfirmPinProps = {
  pinController: TextController;
  onPinChanged?: (pin: string) => void;
  /** Called with the four digits: the page's confirming action (see `completesOn`). */
  onCompleted?: (digits: string) => void;
  /**
   * What starts the payment: the keypad press that fills the four cells (the keypad then takes
   * four digits), or the PIN field's own completion once its four cells are shown (the keypad
   * then takes up to `keypadMaxLength`, and digits past the cells change nothing).
   */
  completesOn?: 'keypad' | 'pinField';
  /** Only with `completesOn` "pinField"; 6 by default. */
  keypadMaxLength?: number;
};

type ConfirmPaymentLayoutProps = {
  summary: ReactNode;
  title?: string;
  titleSize?: number;
  /** Design units between the back arrow and the title. */
  titleGap?: number;
  /** Pages that take the PIN. */
  pin?: ConfirmPinProps;
  /** Below the summary on pages without a PIN: their confirming button. */
  children?: ReactNode;
};

const noCompletion = () => {};

/** A payment's confirmation page: the summary, then the PIN field and keypad or the page's own button. */
export function ConfirmPaymentLayout({ summary, title = 'Confirm Transaction', titleSize, titleGap, pin, children }: ConfirmPaymentLayoutProps) {
  return (
    <PageShell
      title={title}
      bar={{ fontSize: titleSize, titleGap, inset: 16, isSingleLine: true }}
      backgroundColor={AppColors.white}
      isFixed
      bodyStyle={{ paddingHorizontal: r(24), paddingVertical: r(37) }}
    >
      {summary}
      <YMargin height={24} />
      {pin ? <PinSection {...pin} /> : children}
    </PageShell>
  );
}

function PinSection({ pinController, onPinChanged, onCompleted, completesOn = 'keypad', keypadMaxLength = 6 }: ConfirmPinProps) {
  const byField = completesOn === 'pinField';
  return (
    <>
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
        onCompleted={byField && onCompleted ? onCompleted : noCompletion}
      />
      <View style={styles.keypad}>
        <CustomKeyBoard
          controller={pinController}
          maxLength={byField ? keypadMaxLength : PIN_LENGTH}
          buttonColor={AppColors.black}
          textStyle={{ fontSize: sp(22), fontWeight: 'bold' }}
          leftKeyIcon={<FingerprintIcon width={w(28)} height={w(28)} />}
          leftKeyLabel="Confirm with fingerprint"
          leftKeyEnabled={false}
          onCompleted={byField ? undefined : onCompleted}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  enterPin: { color: AppColors.bodyText, fontWeight: '400' },
  keypad: { flex: 1, minHeight: w(240) },
});
