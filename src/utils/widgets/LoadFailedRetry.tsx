/*
 * Shows a fixed error message with a button that hands the press to the caller. It keeps no state
 * and loads nothing itself: the page decides when to render it and what a retry does. The button's
 * icon is drawn by `RefreshIcon`, which is exported for use elsewhere too.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { r, sp, w } from '../../res/scale/scaler';
import { XMargin } from '../../res/spacer/XMargin';
import { YMargin } from '../../res/spacer/YMargin';
import { AppColors } from '../../res/theme/colors';

type LoadFailedRetryProps = {
  onRetry: () => void;
  testID: string;
  /**
   * Goes on the button, while `testID` marks the whole block, so a test can find the message and
   * press the button separately.
   */
  tryAgainTestID: string;
  /** Space above the message. */
  top?: number;
};

/** What a page shows when its first load failed and it has nothing else to show: a way to try again. */
export function LoadFailedRetry({ onRetry, testID, tryAgainTestID, top = 120 }: LoadFailedRetryProps) {
  // `top` is scaled by `w` here, so callers pass the unscaled number.
  return (
    <View style={[styles.centred, { paddingTop: w(top) }]} testID={testID}>
      <Text style={[styles.title, { fontSize: sp(20) }]}>Something went wrong</Text>
      <YMargin height={16} />
      <Text style={[styles.text, { fontSize: sp(14) }]}>{'The application has encountered an unknown error.\nPlease try again later.'}</Text>
      <YMargin height={48} />
      <Pressable
        onPress={onRetry}
        accessibilityRole="button"
        testID={tryAgainTestID}
        style={[styles.tryAgain, { borderRadius: r(8), paddingHorizontal: w(20), paddingVertical: w(12) }]}
      >
        <RefreshIcon size={w(20)} color={AppColors.white} />
        <XMargin width={8} />
        <Text style={[styles.tryAgainText, { fontSize: sp(16) }]}>Try Again</Text>
      </Pressable>
    </View>
  );
}

/**
 * The path is drawn in a 24 by 24 box and scaled to `size`, stroke included: at size 20 the stroke
 * of 2 comes out about 1.7 wide. The arc starts at (20, 11), which is also the corner of the
 * arrowhead, so the two parts join there.
 */
export function RefreshIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M20 11a8 8 0 1 0-2.3 5.7M20 4v7h-7" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * Sizes that pass through the scaler are set inline at render; these styles hold just colours,
 * weights and alignment.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  title: { color: AppColors.bodyText, fontWeight: '600', textAlign: 'center' },
  text: { color: AppColors.bodyText, textAlign: 'center' },
  tryAgain: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.brand },
  tryAgainText: { color: AppColors.white, fontWeight: '600' },
});
