/*
 * Shows one of three bodies under a fixed header: the card with its links and recent wallet
 * transactions, a retry after a failed load, or the invitation to request a card. useScreenLoad
 * runs loadCards, which fills VirtualCardProvider, and the page draws whatever that provider and
 * the user's profile hold. Pull-to-refresh and "Try Again" both run the same load again. A
 * skeleton covers the page while the list or the profile is pending. Whether the balance is shown
 * is a stored choice, whereas the card details are shown by local state alone.
 */
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import DownloadIcon from '../../../../assets/svg/download 1.svg';
import FilterIcon from '../../../../assets/svg/filter.svg';
import SampleCard from '../../../../assets/svg/sample-vcard.svg';
import SearchIcon from '../../../../assets/svg/search.svg';
import DisableIcon from '../../../../assets/svg/virtual_card_disable_icon.svg.svg';
import FundIcon from '../../../../assets/svg/virtual_card_fund_icon.svg.svg';
import ManageIcon from '../../../../assets/svg/virtual_card_manage_icon.svg';
import WithdrawIcon from '../../../../assets/svg/virtual_card_withdraw_icon.svg.svg';
import { storedKeys } from '../../../data/local/sharedPrefs';
import { AuthenticationProvider } from '../../../data/provider/authenticationProvider';
import { VirtualCardProvider } from '../../../data/provider/virtualCardProvider';
import { readProvider, useProvider } from '../../../providerSetup';
import { r, sp, w } from '../../../res/scale/scaler';
import { XMargin } from '../../../res/spacer/XMargin';
import { YMargin } from '../../../res/spacer/YMargin';
import { AppColors } from '../../../res/theme/colors';
import { AppPath } from '../../../res/view_route/appPath';
import { useRouter } from '../../../res/view_route/router';
import { CustomButtonWithIconRight } from '../../../utils/widgets/CustomButtonWithIconRight';
import { LoadFailedRetry } from '../../../utils/widgets/LoadFailedRetry';
import { Bone, SkeletonPlaceholder } from '../../../utils/widgets/Skeleton';
import { mainRegionProps, pageTitleProps } from '../../../utils/widgets/landmarks';
import { useStoredVisibility } from '../../../utils/widgets/useStoredVisibility';
import { useScreenLoad } from '../../../utils/widgets/useScreenLoad';
import { SliverAppBarDelegate } from '../../../utils/widgets/SliverAppBarDelegate';
import { HistoryWidget } from '../../../utils/widgets/HistoryWidget';
import { CardFace } from './CardFace';
import { RECENT_COUNT, recentRow } from './recentRows';
import { VirtualCardQuickLinksWidget } from './VirtualCardQuickLinksWidget';

/**
 * An unscaled size, passed through w() where it is used. It serves as both the minimum and the
 * maximum height, so the header does not shrink on scroll.
 */
const HEADER_HEIGHT = 60;
/**
 * Fills onTap props where a press has no effect.
 */
const doNothing = () => {};
/**
 * Declared outside the component, so the function keeps one identity across renders. It reads the
 * provider at the moment of the call and needs no hook, which lets a retry run it from an event
 * handler.
 */
const loadCards = () => readProvider(VirtualCardProvider).getAllCards();

/**
 * The read and write pair given to useStoredVisibility. Because the choice goes through storedKeys
 * it outlives the page: a user who hid the balance finds it hidden on the next visit.
 */
const storedCardBalanceChoice = {
  read: () => storedKeys.getShowCardBalance(),
  write: (shown: boolean) => storedKeys.setShowCardBalance(shown),
};

/** The Cards tab: the user's virtual dollar card with its actions, or an invitation to request one. */
export function VirtualCardScreen() {
  // The page takes the card from the provider, not from the result of the load, so it redraws when
  // the detail arrives after the list.
  const cards = useProvider(VirtualCardProvider);
  // The profile is needed here because the recent rows are wallet transactions from userModel; the
  // card model does not supply them.
  const { userModel } = useProvider(AuthenticationProvider);
  const router = useRouter();
  // Starts hidden each time the page mounts and is not stored, unlike the balance choice below.
  // Keep it that way, since it puts the full card number and CVV on screen.
  const [isDetailsVisible, setDetailsVisible] = useState(false);
  const [isBalanceVisible, toggleBalance] = useStoredVisibility(storedCardBalanceChoice);

  // isLoading covers the list request and can end before the card detail is in. reload is what
  // both pull-to-refresh and the retry button call.
  const { isLoading, reload: initialize } = useScreenLoad(loadCards, { retry: true });

  // This is tested first, so a card already held stays on screen even when a later reload fails.
  const isCardAvailable = cards.isCardAvailable;
  // After a failed load the page cannot tell a card holder from a user without a card: it must
  // not invite the holder to request one.
  const hasLoadFailed = cards.cardLoadFailed && !isCardAvailable && !isLoading;
  // A missing profile or one without transactions gives an empty array, and the list below then
  // has no rows.
  const transactions = userModel?.data?.transactions ?? [];

  // One element serves the card body and the failure body, which are never mounted together.
  // refreshing stays false, so the native spinner is not held during a reload, and void marks the
  // returned promise as deliberately not awaited.
  const refreshControl = (
    <RefreshControl refreshing={false} onRefresh={() => void initialize()} colors={[AppColors.brand]} tintColor={AppColors.brand} />
  );

  // The skeleton is on while the list loads or the profile is absent, except after a failed load.
  // Say the list request failed and userModel is undefined: hasLoadFailed is true, the skeleton is
  // off and "Try Again" can be reached. If the list had loaded instead, the same missing profile
  // would keep the skeleton on.
  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <SkeletonPlaceholder isEnabled={!hasLoadFailed && (isLoading || userModel === undefined)} style={styles.page} testID="cards-screen">
        <View {...mainRegionProps} style={[styles.page, { paddingLeft: w(18), paddingTop: w(39), paddingRight: w(18), paddingBottom: w(18) }]}>
          <SliverAppBarDelegate
            minHeight={w(HEADER_HEIGHT)}
            maxHeight={w(HEADER_HEIGHT)}
            child={
              <View style={styles.header}>
                <Bone>
                  <Text {...pageTitleProps} style={[styles.title, { fontSize: sp(20) }]} testID="cards-title">
                    {isCardAvailable ? 'Virtual Card' : 'Cards'}
                  </Text>
                </Bone>
                <Bone radius={w(16)}>
                  <DownloadIcon width={w(32)} height={w(32)} />
                </Bone>
              </View>
            }
          />
          {isCardAvailable ? (
            <ScrollView
              style={styles.page}
              showsVerticalScrollIndicator={false}
              refreshControl={refreshControl}
            >
              <YMargin height={37} />
              <Bone radius={r(10)}>
                <CardFace
                  cardModel={cards.cardModel}
                  isDetailsVisible={isDetailsVisible}
                  isBalanceVisible={isBalanceVisible}
                  onToggleBalance={toggleBalance}
                />
              </Bone>
              <YMargin height={12} />
              <Bone radius={10}>
                <CustomButtonWithIconRight
                  text={isDetailsVisible ? 'Hide Card details' : 'View Card details'}
                  color={AppColors.pageBackground}
                  textColor={AppColors.brand}
                  borderColor={AppColors.pageBackground}
                  onTap={() => setDetailsVisible((shown) => !shown)}
                  testID="card-details-toggle"
                />
              </Bone>
              <YMargin height={12} />
              <View style={[styles.links, { borderRadius: r(8), paddingHorizontal: w(15), paddingVertical: w(21) }]}>
                <VirtualCardQuickLinksWidget
                  title="Details"
                  iconPath={ManageIcon}
                  onTap={() => router.pushPage('VirtualCardManageScreen')}
                  testID="card-link-details"
                />
                <VirtualCardQuickLinksWidget
                  title="Withdraw"
                  iconPath={WithdrawIcon}
                  onTap={() => router.push(AppPath.cards.withdrawVirtualCard)}
                  testID="card-link-withdraw"
                />
                <VirtualCardQuickLinksWidget
                  title="Fund"
                  iconPath={FundIcon}
                  onTap={() => router.push(AppPath.cards.fundVirtualCard)}
                  testID="card-link-fund"
                />
                <VirtualCardQuickLinksWidget title="Disable" iconPath={DisableIcon} onTap={doNothing} testID="card-link-disable" />
              </View>
              <YMargin height={24} />
              <View style={styles.between}>
                <Text style={[styles.sectionTitle, { fontSize: sp(16) }]}>Recent Transactions</Text>
                <View style={styles.row}>
                  <FilterIcon width={w(20)} height={w(20)} color={AppColors.bodyText} />
                  <XMargin width={12} />
                  <SearchIcon width={w(20)} height={w(20)} color={AppColors.bodyText} />
                </View>
              </View>
              <YMargin height={12} />
              <ScrollView style={{ height: w(300) }} nestedScrollEnabled bounces testID="card-recent">
                {transactions.slice(0, RECENT_COUNT).map((item, index) => {
                  // recentRow catches formatting errors and returns the amount as received, so one
                  // odd transaction cannot stop the whole tab from rendering. It also adds the
                  // minus sign, which is why isDebit is fixed for these rows.
                  const row = recentRow(item);
                  // The id may be missing, so the index is part of the key to keep it unique: the
                  // first row with id t-0 gets "0:t-0", and a second row without an id gets "1:".
                  return (
                    <View key={`${index}:${item.id ?? ''}`}>
                      {index > 0 && <YMargin height={12} />}
                      <HistoryWidget testID={`card-recent-${index}`} title={row.title} date={row.date} amount={row.amount} isDebit onTap={doNothing} />
                    </View>
                  );
                })}
              </ScrollView>
            </ScrollView>
          ) : hasLoadFailed ? (
            <ScrollView
              style={styles.page}
              refreshControl={refreshControl}
            >
              <LoadFailedRetry onRetry={() => void initialize()} testID="cards-load-failed" tryAgainTestID="cards-try-again" />
            </ScrollView>
          ) : (
            <View style={styles.page}>
              <YMargin height={32} />
              <Bone style={styles.centre}>
                <SampleCard width="100%" height={w(450)} />
              </Bone>
              <View style={styles.page} />
              <Bone radius={10}>
                <CustomButtonWithIconRight
                  text="Request a Card"
                  color={AppColors.brand}
                  textColor={AppColors.white}
                  borderColor={AppColors.brand}
                  onTap={() => router.push(AppPath.cards.cardRequest)}
                  testID="request-a-card"
                />
              </Bone>
              <View style={styles.page} />
            </View>
          )}
        </View>
      </SkeletonPlaceholder>
    </SafeAreaView>
  );
}

/**
 * page is used for more than the screen itself. In the invitation two empty views carry it, and
 * their equal flex shares the free height above and below the button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  header: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: AppColors.bodyText, fontWeight: '600' },
  links: { backgroundColor: AppColors.white, flexDirection: 'row', justifyContent: 'space-between' },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center' },
  sectionTitle: { color: AppColors.bodyText, fontWeight: '600' },
  centre: { alignItems: 'center' },
});
