/*
 * Renders a closing page with no app bar: picture, heading, the caller's message and one button,
 * stacked in a single column. It keeps no state; texts come in as props and a press goes straight
 * to `onPressed`, so the caller decides what follows. The flexible view between message and button
 * takes up the spare height, which is what pushes the button down.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import SuccessIcon from '../../../assets/svg/success_icon.svg';
import { r, sp, w } from '../../res/scale/scaler';
import { YMargin } from '../../res/spacer/YMargin';
import { tovanaTextStyle } from '../../res/textstyles/tovanaTextStyle';
import { AppColors } from '../../res/theme/colors';
import { CustomButton } from './CustomButton';
import { pageTitleProps } from './landmarks';
import { PageShell } from './PageShell';

type SuccessPageBodyProps = {
  /** A text, or spans of text in different weights. */
  message: ReactNode;
  buttonText: string;
  onPressed: () => void;
  testID?: string;
};

/** The centred success picture, "Success", a message and one button at the foot: no app bar. */
export function SuccessPageBody({ message, buttonText, onPressed, testID }: SuccessPageBodyProps) {
  // `testID` marks the button, not the page. `pageTitleProps` makes "Success" the page's heading,
  // and landmarks.test.tsx expects exactly one, so a second heading here would fail it.
  return (
    <PageShell appBar={null} isFixed bodyStyle={[styles.body, { paddingHorizontal: r(24), paddingTop: r(100), paddingBottom: r(209) }]}>
        <SuccessIcon width={w(120)} height={w(120)} testID="success-icon" />
        <YMargin height={16} />
        <Text {...pageTitleProps} style={[tovanaTextStyle.size24, styles.title, { fontSize: sp(24) }]}>
          Success
        </Text>
        <YMargin height={16} />
        <Text style={[tovanaTextStyle.size14, styles.message]}>{message}</Text>
        <View style={styles.flexible} />
        <CustomButton text={buttonText} isEnabled onPressed={onPressed} testID={testID} />
    </PageShell>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  title: { color: AppColors.bodyText, fontWeight: '600', textAlign: 'center' },
  message: { fontWeight: '400', textAlign: 'center' },
  flexible: { flex: 1 },
});
