/*
 * Lists the three sign-in settings: changing the password, changing the PIN and switching
 * biometrics. The password row only navigates, while the PIN row first requests an SMS code and
 * opens the code page once the request succeeds. The switch is driven by local state, which the
 * stored position fills after mounting and each change then writes back.
 */
import { useState } from 'react';
import { StyleSheet, Switch } from 'react-native';

import { storedKeys } from '../../../data/local/sharedPrefs';
import { AuthenticationProvider } from '../../../data/provider/authenticationProvider';
import { logger } from '../../../logger';
import { readProvider, useProvider } from '../../../providerSetup';
import { YMargin } from '../../../res/spacer/YMargin';
import { AppColors } from '../../../res/theme/colors';
import { AppPath } from '../../../res/view_route/appPath';
import { useRouter } from '../../../res/view_route/router';
import { usePageLoader } from '../../../utils/widgets/pageLoader';
import { useScreenLoad } from '../../../utils/widgets/useScreenLoad';
import { RowArrow, SecuritysWidget } from './SettingsRow';
import { SettingsPageLayout } from './SettingsPageLayout';

/** Stores the fingerprint switch's position; the start reads it to offer the welcome-back sign-in. */
export function setBiometric(isEnabled: boolean): void {
  // The write is not awaited. A failure is only logged, so the switch on the page keeps the new
  // position even if it was not stored.
  storedKeys.setLocalAuth(isEnabled).catch((error: unknown) => logger.error('setBiometric', error));
}

// react-native-web draws an "on" thumb in its own colour unless told otherwise; phones ignore it.
const WEB_ACTIVE_THUMB = { activeThumbColor: AppColors.white } as object;

// An unreadable position leaves the switch as it is.
const readBiometric = () =>
  storedKeys.getLocalAuth().catch((error: unknown) => {
    logger.error('getBiometric', error);
    // Throwing again keeps the failed read a failure. If the error were swallowed here, the read
    // would succeed with undefined, and that would be handed on as the switch's position.
    throw error;
  });

/** Password, PIN and fingerprint sign-in. */
export function SecurityScreen() {
  const { userModel } = useProvider(AuthenticationProvider);
  const router = useRouter();
  const pageLoader = usePageLoader();
  // Off until the stored position has been read.
  const [isBiometricEnabled, setBiometricEnabled] = useState(false);

  // readBiometric is defined outside the component, so the same function is passed on each render.
  useScreenLoad(readBiometric, { onLoaded: setBiometricEnabled });

  const onBiometricChanged = (isEnabled: boolean) => {
    // The write is started first, but the switch moves at once, without waiting for the store.
    setBiometric(isEnabled);
    setBiometricEnabled(isEnabled);
  };

  const changePin = async () => {
    // With no profile loaded the number is an empty text; the request still goes out and the
    // backend decides.
    const phone = userModel?.data?.phoneNumber ?? '';
    // Both outcomes must hide the loader, which is why onError is just the hide call: a failure
    // ends there, with no navigation.
    await pageLoader.runSingleFlight(() =>
      readProvider(AuthenticationProvider).resendOtp(
        { phoneNumber: phone },
        {
          onError: pageLoader.hide,
          onSuccess: () => {
            pageLoader.hide();
            // The reply may come after the user has left, and pushing then would open the code
            // page over whatever they are viewing. The number passed on is the one the code was
            // requested for, even if the profile has changed since.
            if (pageLoader.isMounted()) router.push(AppPath.auth.phoneOtp, { phone, 'on-verify': 'true' });
          },
        },
        'phoneNumber',
      ),
    );
  };

  // The biometrics row has no onTap, so only the switch itself reacts. It therefore carries its
  // own accessible name, the same as the row's title. The web-only thumb colour is spread in
  // because it is typed as a bare object and not as a known switch property.
  return (
    <SettingsPageLayout title="Security" testID="security-screen">
      <SecuritysWidget
        title="Change Password"
        subtitle="Manage password for secure logins"
        trailing={<RowArrow />}
        onTap={() => router.push(AppPath.settings.changePassword)}
        testID="security-change-password"
      />
      <YMargin height={16} />
      <SecuritysWidget
        title="Change PIN"
        subtitle="Manage PIN for logins and transactions"
        trailing={<RowArrow />}
        onTap={() => void changePin()}
        testID="security-change-pin"
      />
      <YMargin height={16} />
      <SecuritysWidget
        title="Enable Biometrics"
        subtitle="Use Fingerprints or FaceID for logins and transactions"
        trailing={
          <Switch
            value={isBiometricEnabled}
            onValueChange={onBiometricChanged}
            trackColor={{ false: '#D0D5DD', true: AppColors.brand }}
            thumbColor={AppColors.white}
            {...WEB_ACTIVE_THUMB}
            style={styles.switch}
            aria-label="Enable Biometrics"
            testID="security-biometrics-switch"
          />
        }
        testID="security-biometrics"
      />
    </SettingsPageLayout>
  );
}

/**
 * Keeps the switch at its full width when a long title or subtitle competes for the row's space.
 */
const styles = StyleSheet.create({
  switch: { flexShrink: 0 },
});
