/*
 * Shows a fixed confirmation with a single way onward. It holds no state and reads no provider, so
 * it relies on the enrolment screen to navigate here only after a successful submission.
 */
import { StyleSheet, Text, View } from 'react-native';

import SuccessIcon from '../../../../assets/svg/success_icon.svg';
import { sp, w } from '../../../res/scale/scaler';
import { YMargin } from '../../../res/spacer/YMargin';
import { AppColors } from '../../../res/theme/colors';
import { AppPath } from '../../../res/view_route/appPath';
import { router } from '../../../res/view_route/router';
import { CustomButton } from '../../../utils/widgets/CustomButton';
import { pageTitleProps } from '../../../utils/widgets/landmarks';
import { PageShell } from '../../../utils/widgets/PageShell';

/** The enrolment went through; "Continue" goes on to card creation. */
export function RequestCardSuccessScreen() {
  // The flexible empty view between the text and the button takes up the spare height, which
  // pushes the button towards the bottom padding. "Continue" replaces this page, so going back
  // from card creation doesn't return to the confirmation.
  return (
    <PageShell appBar={null} backgroundColor={AppColors.white} isFixed bodyStyle={[styles.column, { paddingHorizontal: w(24), paddingTop: w(100), paddingBottom: w(209) }]}>
        <SuccessIcon width={w(120)} height={w(120)} />
        <Text {...pageTitleProps} style={[styles.title, { fontSize: sp(24) }]}>
          Application Successful.
        </Text>
        <YMargin height={16} />
        <Text style={[styles.body, { fontSize: sp(14) }]}>{'Congratulations! Your have been enrolled\nsuccessfully.'}</Text>
        <View style={styles.flex} />
        <CustomButton text="Continue" isEnabled testID="request-card-success-continue" onPressed={() => router.replace(AppPath.cards.createCard)} />
    </PageShell>
  );
}

/**
 * Only fixed values live here; the scaled paddings and font sizes are passed inline above.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  title: { color: '#1E1E1E', fontWeight: '600', textAlign: 'center' },
  body: { color: AppColors.bodyText, textAlign: 'center' },
  flex: { flex: 1 },
});
