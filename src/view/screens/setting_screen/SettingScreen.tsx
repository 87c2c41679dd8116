/*
 * Renders the Settings tab and runs the change of profile picture. The profile comes from the
 * authentication provider, so the header follows each update of it, while the tiles come from a
 * fixed table whose handlers are given the router. Tapping the picture opens a sheet; a choice
 * there goes through the image picker, into a form and on to the provider's updateProfile under
 * the page loader. Both outcomes of the upload end in the same closing step, whereas a cancelled
 * or failed pick leaves the sheet as it was.
 */
import { useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import idIcon from '../../../../assets/svg/setting_ID_icon.svg';
import customerServiceIcon from '../../../../assets/svg/settings_customer_service.svg';
import logoutIcon from '../../../../assets/svg/settings_logout_icon.svg';
import rateIcon from '../../../../assets/svg/settings_rate_icon.svg';
import referIcon from '../../../../assets/svg/settings_refer_icon.svg';
import securityIcon from '../../../../assets/svg/settings_security_icon.svg';
import { storedFirstName } from '../../../data/local/sharedPrefs';
import { AuthenticationProvider } from '../../../data/provider/authenticationProvider';
import { imagePicker } from '../../../platform/imagePicker';
import type { ImageSource } from '../../../platform/imagePicker/types';
import { readProvider, useProvider } from '../../../providerSetup';
import type { SvgComponent } from '../../../res/extention/svgAssets';
import { showErrorToast } from '../../../res/helpers/toast';
import { r, sp, w } from '../../../res/scale/scaler';
import { XMargin } from '../../../res/spacer/XMargin';
import { YMargin } from '../../../res/spacer/YMargin';
import { tovanaTextStyle } from '../../../res/textstyles/tovanaTextStyle';
import { AppColors } from '../../../res/theme/colors';
import { AppPath } from '../../../res/view_route/appPath';
import { useRouter, type Router } from '../../../res/view_route/router';
import { UserTagCopy } from '../../../utils/widgets/UserTagCopy';
import { CustomAppBar1 } from '../../../utils/widgets/CustomAppBar1';
import { mainRegionProps, pageBannerProps, pageTitleProps } from '../../../utils/widgets/landmarks';
import { LoaderOverlay } from '../../../utils/widgets/LoaderOverlay';
import { usePageLoader } from '../../../utils/widgets/pageLoader';
import { ProfilePicture } from '../../../utils/widgets/ProfilePicture';
import { SettingsWidget } from './SettingsRow';
import { endSession } from './signOut';
import { UploadProfileWidget } from './UploadProfileWidget';

/**
 * The handler takes the router as an argument because the table is built at module level, where
 * the useRouter hook cannot be called.
 */
type Tile = { title: string; subtitle?: string; icon: SvgComponent; testID: string; onTap: (router: Router) => void };

/**
 * The array order is the order on screen, with a gap before each tile but the first. The title
 * doubles as the React key, so two tiles must not share one.
 */
const tiles: readonly Tile[] = [
  {
    title: 'Identity Verification',
    subtitle: 'Verify your account with your Government issued ID card',
    icon: idIcon,
    testID: 'settings-identity',
    // Pushing keeps the Settings tab underneath, so going back returns to it.
    onTap: (router) => router.push(AppPath.settings.idVerification),
  },
  { title: 'Refer & Earn', subtitle: 'Invite your friends and get a bonus', icon: referIcon, testID: 'settings-referral', onTap: (router) => router.push(AppPath.settings.referral) },
  { title: 'Change Security', subtitle: 'Manage your passwords, PIN etc.', icon: securityIcon, testID: 'settings-security', onTap: (router) => router.push(AppPath.settings.security) },
  { title: 'Customer Service', subtitle: 'Seek support from us', icon: customerServiceIcon, testID: 'settings-customer-care', onTap: (router) => router.push(AppPath.settings.customerCare) },
  { title: 'Rate Us', subtitle: 'Rate our App', icon: rateIcon, testID: 'settings-rate', onTap: (router) => router.push(AppPath.settings.rate) },
  {
    title: 'Log out',
    icon: logoutIcon,
    testID: 'settings-log-out',
    // The sign-in page opens after endSession has settled, so it does not start while the old
    // user's data is still in memory. A token that cannot be cleared is only logged inside
    // endSession and does not hold up the navigation. Replacing, not pushing, leaves no signed-in
    // page to go back to.
    onTap: (router) => void endSession().then(() => router.replace(AppPath.auth)),
  },
];

/** The Settings tab: the user's picture, greeting and tag, and the settings tiles. */
export function SettingScreen() {
  // Subscribes to the provider, so a profile reloaded after an upload redraws the picture and the
  // greeting without any state kept here.
  const { userModel } = useProvider(AuthenticationProvider);
  const router = useRouter();
  const pageLoader = usePageLoader();
  const [isSheetOpen, setSheetOpen] = useState(false);
  // A ref and not state: it changes at once, so a second tap that arrives before the next render
  // already sees it. It also has no effect on what is drawn, so no render is needed.
  const isPicking = useRef(false);
  // Undefined until a profile is loaded. The header then falls back to an empty name and tag,
  // which gives "Hi, " with nothing after it.
  const profile = userModel?.data;
  const avatarSize = w(60);

  // Ends an upload, whether it succeeded or failed. The loader is hidden whatever has become of
  // the page, as its overlay is shared with the app and would otherwise stay up; the sheet's state
  // is touched only while the page is still mounted.
  const closeSheet = () => {
    pageLoader.hide();
    if (pageLoader.isMounted()) setSheetOpen(false);
  };

  // Takes one picture from the camera or the gallery and uploads it. Two guards cover two phases:
  // isPicking covers the time the system picker is open, and runSingleFlight covers the request
  // that follows.
  const uploadFrom = async (source: ImageSource) => {
    // A second tap while the picker is open is dropped, not queued.
    if (isPicking.current) return;
    isPicking.current = true;
    let picked;
    try {
      picked = await imagePicker.pickImage(source);
    } catch (error) {
      // The picker's own message goes to the user, such as the one about a missing camera
      // permission. Something thrown that is not an Error is turned into text first. The sheet
      // stays open, so the other source can still be chosen.
      showErrorToast(error instanceof Error ? error.message : String(error));
      return;
    } finally {
      // Runs after a pick, after a cancel and also after the return in the catch block. Without it
      // one failed pick would block all later ones for as long as the page is mounted.
      isPicking.current = false;
    }
    // A cancelled pick leaves the sheet open for another try.
    if (!picked) return;
    // The form is built once a picture exists, and the picker module adds the file itself under
    // the field name "image", which the request depends on.
    const form = new FormData();
    imagePicker.appendImage(form, 'image', picked);
    // readProvider is used here because this runs in an event handler, where a hook such as
    // useProvider may not be called. closeSheet is passed for both results; this screen adds no
    // message of its own when the upload fails.
    await pageLoader.runSingleFlight(() => readProvider(AuthenticationProvider).updateProfile(form, { onError: closeSheet, onSuccess: closeSheet }));
  };

  return (
    <SafeAreaView style={styles.page} edges={['top']} testID="settings-screen">
      <View {...pageBannerProps}>
        <CustomAppBar1
          actions={[]}
          showLeading
          onBack={null}
          leadingWidth={w(200)}
          leading={
            <View style={[styles.leading, { paddingLeft: w(20) }]}>
              <Text {...pageTitleProps} style={[tovanaTextStyle.size20, styles.pageTitle]}>
                Settings
              </Text>
            </View>
          }
        />
      </View>
      <ScrollView {...mainRegionProps} contentContainerStyle={{ paddingHorizontal: w(20), paddingTop: w(12), paddingBottom: w(120) }}>
        <View style={styles.header}>
          <Pressable accessibilityRole="button" accessibilityLabel="Change profile picture" onPress={() => setSheetOpen(true)} testID="settings-picture">
            <ProfilePicture imageUrl={profile?.image_url} size={avatarSize} testID="settings-profile-picture" />
          </Pressable>
          <XMargin width={12} />
          <View style={styles.headerTexts}>
            <Text style={[styles.greeting, { fontSize: sp(16) }]} testID="settings-greeting">{`Hi, ${storedFirstName(profile?.firstName ?? '')}`}</Text>
            <YMargin height={4} />
            <View style={styles.tagRow}>
              <UserTagCopy tag={profile?.userTag ?? ''} testID="settings-user-tag" copyTestID="settings-copy-user-tag" />
              <XMargin width={8} />
              <View style={[styles.badge, { borderRadius: r(6), paddingHorizontal: w(8), paddingVertical: w(2) }]}>
                <Text style={[styles.badgeText, { fontSize: sp(11) }]}>Unverified</Text>
              </View>
            </View>
          </View>
        </View>
        <YMargin height={28} />
        {tiles.map(({ onTap, icon, ...tile }, index) => (
          <View key={tile.title}>
            {index > 0 && <YMargin height={16} />}
            <SettingsWidget {...tile} iconPath={icon} onTap={() => onTap(router)} />
          </View>
        ))}
      </ScrollView>

      <Modal visible={isSheetOpen} transparent animationType="slide" onRequestClose={() => setSheetOpen(false)} statusBarTranslucent aria-label="Choose Method">
        <View style={styles.sheetContainer}>
          {/* The sheet comes before its backdrop, so the focus starts on its first choice; it is drawn over the backdrop. */}
          <View style={[styles.sheet, { borderTopLeftRadius: r(20), borderTopRightRadius: r(20) }]} testID="upload-sheet">
            <UploadProfileWidget onTakePhoto={() => void uploadFrom('camera')} onChooseFromGallery={() => void uploadFrom('gallery')} />
          </View>
          <Pressable style={[StyleSheet.absoluteFill, styles.scrim]} onPress={() => setSheetOpen(false)} role="button" aria-label="Close" testID="upload-sheet-scrim" />
          {/* The sheet sits in a window of its own, above the app's overlay: the upload's overlay is repeated here. */}
          <LoaderOverlay />
        </View>
      </Modal>
    </SafeAreaView>
  );
}

/**
 * Sizes that depend on the screen are passed inline through w, r and sp, and the fixed rules stay
 * here. The sheet needs its zIndex because it is rendered before the scrim: the later sibling
 * would otherwise be painted over it and take its taps. The container's flex-end holds the sheet
 * at the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  leading: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  pageTitle: { fontWeight: '600' },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerTexts: { flex: 1 },
  greeting: { color: AppColors.bodyText, fontWeight: '700' },
  tagRow: { flexDirection: 'row', alignItems: 'center' },
  badge: { backgroundColor: '#EAECF0' },
  badgeText: { color: '#475467', fontWeight: '500' },
  sheetContainer: { flex: 1, justifyContent: 'flex-end' },
  scrim: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { backgroundColor: AppColors.white, zIndex: 1 },
});
