/*
 * Shows the code cells and lets the user ask for another code once the countdown has run out. A
 * press passes two gates, the countdown at zero and no request under way, then puts up the page
 * loader and calls the authentication provider. However that call ends, the loader comes down, the
 * gate opens and the countdown starts again, which closes the first gate for the next round. The
 * typed code itself lives in the caller's controller.
 */
import { useRef } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { AuthenticationProvider } from '../../data/provider/authenticationProvider';
import type { OtpChannel, ResendOtpBody } from '../../data/remote/authService';
import { readProvider } from '../../providerSetup';
import { r, sp, w } from '../../res/scale/scaler';
import { YMargin } from '../../res/spacer/YMargin';
import { tovanaTextStyle } from '../../res/textstyles/tovanaTextStyle';
import { AppColors } from '../../res/theme/colors';
import { countdownText, useCountdown } from './countdown';
import { usePageLoader } from './pageLoader';
import { PinEntryField, allowPinPaste, logPinChange, validatePinField } from './PinEntryField';
import type { TextController } from '../../base/textController';

export const OTP_PROMPT = "Please, enter verification code that we've just sent to";
export const OTP_LENGTH = 6;

/**
 * Leaves out the channel, so that blocks bound to one channel can share this type and pass their
 * own channel to OtpEntry.
 */
export type OtpEntryProps = {
  prompt: string;
  /** The bare e-mail address or phone number the code went to. */
  address: string;
  /**
   * Owned by the caller, which can read the typed code from it.
   */
  controller: TextController;
};

/**
 * The body carries the address under the key its channel goes by: a number on the phone channel
 * becomes { phoneNumber: address }, with no email key.
 */
function resendBody(channel: OtpChannel, address: string): ResendOtpBody {
  return channel === 'email' ? { email: address } : { phoneNumber: address };
}

/**
 * The code-entry block of the code pages: prompt and address, six obscured cells, and a 60-second
 * countdown after which "Get OTP" asks for a new code on `channel`.
 */
export function OtpEntry({ prompt, address, controller, channel }: OtpEntryProps & { channel: OtpChannel }) {
  const { secondsLeft, restart } = useCountdown();
  const pageLoader = usePageLoader();
  // A ref and not state, because it must change at once: a second tap that comes before the next
  // render would still see the old state value.
  const isResending = useRef(false);
  const canResend = secondsLeft === 0;

  const getOtp = async () => {
    // Both checks are needed. The countdown stays at zero until the request is over, so canResend
    // alone would let a double tap send two requests.
    if (!canResend || isResending.current) return;
    isResending.current = true;
    Keyboard.dismiss();
    pageLoader.show();
    try {
      // The loader is hidden by either callback and again in the finally block. It is a flag, so
      // hiding it twice does no harm, and the last hide covers a call that ends without a
      // callback.
      await readProvider(AuthenticationProvider).resendOtp(
        resendBody(channel, address),
        { onError: pageLoader.hide, onSuccess: pageLoader.hide },
        channel,
      );
    } finally {
      // Whatever the answer, the user waits a full minute before the next request.
      pageLoader.hide();
      // Cleared even when the call throws; left set, it would block further requests until the
      // block is mounted anew.
      isResending.current = false;
      restart();
    }
  };

  return (
    <View>
      <Text style={[tovanaTextStyle.size16, styles.prompt]}>
        {prompt}
        <Text style={styles.address}>{` ${address}`}</Text>
      </Text>
      <YMargin height={15} />
      <Text style={tovanaTextStyle.size16}>Enter PIN</Text>
      <YMargin height={4} />
      <PinEntryField
        label="Enter PIN"
        length={OTP_LENGTH}
        controller={controller}
        digitStyle={styles.digit}
        autoFocus
        validator={validatePinField}
        onPasteCheck={allowPinPaste}
        onChanged={logPinChange}
        testID="code-field"
      />
      <Text style={[tovanaTextStyle.size14, styles.black]}>
        {"Didn't receive a code? "}
        <Text style={styles.address} testID="otp-countdown">
          {countdownText(secondsLeft)}
        </Text>
      </Text>
      <YMargin height={12} />
      <Pressable
        onPress={getOtp}
        role="button"
        disabled={!canResend}
        testID="get-otp"
        style={[styles.getOtp, { width: w(101), height: w(59), borderRadius: r(10) }]}
      >
        <Text style={[tovanaTextStyle.size16, styles.getOtpLabel, { color: canResend ? AppColors.brand : AppColors.grey }]}>
          Get OTP
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The digit's sp(20) is worked out once, as the module loads, whereas the button's w and r values
 * are worked out at each render.
 */
const styles = StyleSheet.create({
  prompt: { color: AppColors.black, fontWeight: '600' },
  address: { color: AppColors.brand },
  black: { color: AppColors.black },
  digit: { fontWeight: 'bold', color: AppColors.pinDigitGreen, fontSize: sp(20) },
  getOtp: { backgroundColor: '#F5F4FF', alignItems: 'center', justifyContent: 'center' },
  getOtpLabel: { fontWeight: '600' },
});
