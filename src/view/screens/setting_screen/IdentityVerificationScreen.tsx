import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { BackHandler, StyleSheet, Text, View } from 'react-native';

import idDocumentIcon from '../../../../assets/svg/id_document_icon.svg';
import idIcon from '../../../../assets/svg/setting_ID_icon.svg';
import { AuthenticationProvider } from '../../../data/provider/authenticationProvider';
import { useProvider } from '../../../providerSetup';
import { w } from '../../../res/scale/scaler';
import { YMargin } from '../../../res/spacer/YMargin';
import { tovanaTextStyle } from '../../../res/textstyles/tovanaTextStyle';
import { AppColors } from '../../../res/theme/colors';
import { AppPath } from '../../../res/view_route/appPath';
import { useRouter } from '../../../res/view_route/router';
import type { ScreenProps } from '../../../res/view_route/routeTable';
import { CustomAppBar1 } from '../../../utils/widgets/CustomAppBar1';
import { pageTitleProps } from '../../../utils/widgets/landmarks';
import { ProfileRetry } from './ProfileRetry';
import { doNothing, IdentityVerificationsWidget } from './SettingsRow';
import { SettingsPageLayout } from './SettingsPageLayout';
import { useLoadedProfile } from './useLoadedProfile';

// The actions that step back from a page: the device's back button and the browser's back arrow.
const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/**
 * Holds the user on this page: reached from sign-up, the way on is the BVN form. The app bar shows
 * no arrow, so the device's or the browser's back is the one way back; the app's own navigation
 * (the success page's "Done") still replaces the page.
 */
function useBlockedBack(isBlocked: boolean): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!isBlocked) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    const removeListener = navigation?.addListener('beforeRemove', (event) => {
      if (BACK_ACTIONS.has(event.data.action.type)) event.preventDefault();
    });
    return () => {
      subscription.remove();
      removeListener?.();
    };
  }, [isBlocked, navigation]);
}

/** The ways to verify the user's identity; reached from sign-up, only the BVN. */
export function IdentityVerificationScreen({ isFromSignUp }: ScreenProps<'/settings/id-verification'>) {
  const { userModel } = useProvider(AuthenticationProvider);
  const router = useRouter();
  const profile = useLoadedProfile();
  useBlockedBack(isFromSignUp);

  const appBar = isFromSignUp ? (
    <CustomAppBar1
      actions={[]}
      showLeading={false}
      // Lines the title up with the page's text, where the arrow bar's title sits.
      title={
        <Text {...pageTitleProps} style={[tovanaTextStyle.size20, styles.title, { paddingLeft: w(4) }]}>
          Verify Identity
        </Text>
      }
    />
  ) : undefined;

  return (
    <SettingsPageLayout title="Verify Identity" appBar={appBar} testID="identity-verification-screen">
      <Text style={[tovanaTextStyle.size14, styles.intro]}>To remove all limits on your account, we need to verify your identity.</Text>
      <YMargin height={24} />
      <IdentityVerificationsWidget
        title="BVN Verification"
        status={userModel?.data?.bvnVerified === true ? 'Verified' : 'Unverified'}
        iconPath={idIcon}
        onTap={() => router.push(AppPath.settings.bvnVerification)}
        testID="identity-bvn"
      />
      {!isFromSignUp && (
        <View>
          <YMargin height={16} />
          <IdentityVerificationsWidget title="ID Document" status="Unverified" iconPath={idDocumentIcon} onTap={doNothing} testID="identity-document" />
        </View>
      )}
      <ProfileRetry profile={profile} />
      <YMargin height={w(8)} />
    </SettingsPageLayout>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: '600' },
  intro: { color: AppColors.bodyText },
});
