/*
 * Draws a logo, a picture and two buttons, one leading to sign-in and the other to sign-up. It
 * keeps no state and loads nothing; a press goes straight to the shared router object, so no
 * router hook is needed. Fixed styles live in the style sheet, while sizes that pass through the
 * scaler are worked out during render and merged in beside them.
 */
import { StyleSheet, Text, View } from 'react-native';

import Logo from '../../../../assets/svg/logo.svg';
import Welcome from '../../../../assets/svg/Welcome 1.svg';
import { sp, w } from '../../../res/scale/scaler';
import { YMargin } from '../../../res/spacer/YMargin';
import { AppColors } from '../../../res/theme/colors';
import { AppPath } from '../../../res/view_route/appPath';
import { router } from '../../../res/view_route/router';
import { CustomButton } from '../../../utils/widgets/CustomButton';
import { pageTitleProps } from '../../../utils/widgets/landmarks';
import { PageShell } from '../../../utils/widgets/PageShell';

/**
 * Used only for the sign-up button, to set it apart from the white sign-in button; the page's
 * other colours come from AppColors.
 */
const AMBER = '#FFC300';

/** The landing page after the introduction: sign in, or create an account. */
export function GuestScreen() {
  // Both sides of the logo go through the same width scaler, which ties its height to the screen's
  // width as well. Both buttons push rather than replace, so going back from sign-in or sign-up
  // returns here.
  return (
    <PageShell appBar={null} backgroundColor={AppColors.brand} bodyStyle={[styles.content, { paddingHorizontal: w(16), paddingBottom: w(24) }]}>
        <YMargin height={102} />
        {/* The page shows no title: the logo is its heading, read as the name it draws. */}
        <View {...pageTitleProps}>
          <Logo width={w(141)} height={w(33.8)} role="img" aria-label="Tovana" testID="guest-logo" />
        </View>
        <Welcome width="100%" height={w(340)} testID="guest-picture" />
        <YMargin height={32} />
        <CustomButton
          isEnabled
          text="Sign In"
          color={AppColors.white}
          textColor={AppColors.brand}
          onPressed={() => router.push(AppPath.auth)}
          testID="guest-sign-in"
        />
        <YMargin height={8} />
        <CustomButton
          isEnabled
          text="Create a free account"
          color={AMBER}
          textColor={AppColors.black}
          onPressed={() => router.push(AppPath.auth.signUp)}
          testID="guest-create-account"
        />
        <YMargin height={16} />
        <Text style={[styles.terms, { fontSize: sp(14) }]}>
          By tapping “Create account”, you agree to the Terms of Services and Privacy Policy
        </Text>
    </PageShell>
  );
}

/**
 * Holds only what does not depend on the screen; paddings and font size are added inline.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  terms: { color: AppColors.white, textAlign: 'center' },
});
