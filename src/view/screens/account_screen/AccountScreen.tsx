/*
 * Draws the Accounts tab and loads the profile it shows. useScreenLoad runs loadProfile, which
 * asks the authentication provider for the user; the result comes back not as a return value but
 * through the provider, which the screen, its header and the wallet card each read for themselves.
 * While userModel is undefined the same layout is drawn as a skeleton, or, where a retry in place
 * is offered, replaced by a retry panel after a failed load. The pull gesture and the retry button
 * both lead to the same reload.
 */
import { useRef } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import BellIcon from '../../../../assets/svg/notification-bell.svg';
import TierCup from '../../../../assets/svg/tier-cup.svg';
import { AuthenticationProvider } from '../../../data/provider/authenticationProvider';
import { readProvider, useProvider } from '../../../providerSetup';
import { r, sp, w } from '../../../res/scale/scaler';
import { XMargin } from '../../../res/spacer/XMargin';
import { YMargin } from '../../../res/spacer/YMargin';
import { AppColors } from '../../../res/theme/colors';
import { useRouter } from '../../../res/view_route/router';
import { UserTagCopy } from '../../../utils/widgets/UserTagCopy';
import { LoadFailedRetry } from '../../../utils/widgets/LoadFailedRetry';
import { offersRetryInPlace, usePullToRefresh } from '../../../utils/widgets/usePullToRefresh';
import { ProfilePicture } from '../../../utils/widgets/ProfilePicture';
import { Bone, SkeletonPlaceholder } from '../../../utils/widgets/Skeleton';
import { mainRegionProps, pageTitleProps } from '../../../utils/widgets/landmarks';
import { useScreenLoad } from '../../../utils/widgets/useScreenLoad';
import { AdsSection } from './AdsSection';
import { QuickLinksSection } from './QuickLinksSection';
import { SliverAppBarDelegate } from '../../../utils/widgets/SliverAppBarDelegate';
import { tierText } from '../../../utils/widgets/walletBalance';
import { WalletSection } from './WalletSection';

/**
 * Unscaled height, passed through w() at use. It serves as both minimum and maximum, so the header
 * neither shrinks nor grows.
 */
const HEADER_HEIGHT = 60;

/**
 * Also drawn under the skeleton, when there is no profile yet, so each field it reads needs a
 * fallback. It takes no props and follows the provider by itself.
 */
function AccountHeader() {
  const { userModel } = useProvider(AuthenticationProvider);
  const router = useRouter();
  const profile = userModel?.data;
  // Shared by the picture and its bone, whose radius is half of it, so the placeholder is a circle
  // of the picture's size.
  const avatarSize = w(44);

  // The greeting's bone is marked isRead so that the page keeps its heading for a screen reader
  // while loading. The bell's Pressable sits outside its bone and has its own label, so it stays a
  // named button under the skeleton.
  return (
    <View style={styles.header}>
      <View style={styles.headerGroup}>
        <Bone radius={avatarSize / 2}>
          <ProfilePicture imageUrl={profile?.image_url} size={avatarSize} />
        </Bone>
        <XMargin width={10} />
        <View>
          <Bone isRead>
            <Text {...pageTitleProps} style={[styles.greeting, { fontSize: sp(16) }]} testID="account-greeting">{`Hi, ${profile?.firstName ?? ''}`}</Text>
          </Bone>
          <YMargin height={2} />
          <Bone>
            <View style={styles.headerGroup}>
              <UserTagCopy tag={profile?.userTag ?? ''} testID="account-user-tag" copyTestID="copy-user-tag" />
            </View>
          </Bone>
        </View>
      </View>
      <View style={styles.headerGroup}>
        <Bone>
          <View style={styles.headerGroup}>
            <TierCup width={w(20)} height={w(20)} />
            <XMargin width={4} />
            <View style={[styles.tierBadge, { borderRadius: r(6), paddingHorizontal: w(8), paddingVertical: w(3) }]}>
              <Text style={[styles.tierText, { fontSize: sp(12) }]} testID="account-tier">
                {tierText(userModel)}
              </Text>
            </View>
          </View>
        </Bone>
        <XMargin width={12} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Notifications"
          onPress={() => router.pushPage('ActivityScreen')}
          hitSlop={8}
          testID="notification-bell"
        >
          <Bone radius={w(12)}>
            <BellIcon width={w(24)} height={w(24)} />
          </Bone>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Runs outside rendering, so it uses readProvider and not the useProvider hook. Being declared at
 * module level, it is the same function on every render.
 */
async function loadProfile(): Promise<void> {
  await readProvider(AuthenticationProvider).getUser();
}

/** The Accounts tab: the user's header, the wallet card, the offer banner and the quick links. */
export function AccountScreen() {
  // Having no model and having failed are separate facts: before the first answer only the former
  // holds, and the two together mean that the load ended without a profile.
  const { userModel, userLoadFailed } = useProvider(AuthenticationProvider);
  const scrollRef = useRef<ScrollView>(null);
  // Loaded as a pull-to-refresh would; the profile itself lives in the provider.
  const { reload: onRefresh } = useScreenLoad(loadProfile, { retry: true });

  // Wraps the same reload that the retry button calls, adding the refreshing flag that the
  // RefreshControl needs.
  const pull = usePullToRefresh(onRefresh);

  // All three must hold. After a 500 in a browser it is true and the panel replaces the skeleton;
  // elsewhere the first term is false and the skeleton stays, to be pulled. Once a profile is
  // held, a failed reload cannot put the panel in place of the page, as userModel is then set.
  const offersRetry = offersRetryInPlace() && userModel === undefined && userLoadFailed;

  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <ScrollView
        {...mainRegionProps}
        ref={scrollRef}
        testID="account-scroll"
        style={styles.page}
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={{ paddingHorizontal: w(20), paddingBottom: w(32) }}
        refreshControl={<RefreshControl refreshing={pull.isRefreshing} onRefresh={pull.onRefresh} colors={[AppColors.brand]} tintColor={AppColors.brand} />}
      >
        {offersRetry ? (
          <LoadFailedRetry onRetry={() => void onRefresh()} testID="account-load-failed" tryAgainTestID="account-try-again" />
        ) : (
          // Inside the scroll view, so that a pull on the skeleton still reaches pull-to-refresh.
          <SkeletonPlaceholder isEnabled={userModel === undefined} testID="account-screen">
            <SliverAppBarDelegate minHeight={w(HEADER_HEIGHT)} maxHeight={w(HEADER_HEIGHT)} child={<AccountHeader />} />
            <YMargin height={12} />
            <WalletSection />
            <YMargin height={24} />
            <AdsSection />
            <YMargin height={24} />
            <QuickLinksSection />
          </SkeletonPlaceholder>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Built once when the module loads, so it holds only colours and layout. Sizes that go through w,
 * r or sp are worked out in the render instead, where they can follow a changed window.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  header: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: 'transparent' },
  headerGroup: { flexDirection: 'row', alignItems: 'center' },
  greeting: { color: AppColors.bodyText, fontWeight: '700' },
  tierBadge: { backgroundColor: AppColors.brand20 },
  tierText: { color: AppColors.brand, fontWeight: '600', textAlign: 'center' },
});
