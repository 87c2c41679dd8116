/*
 * Shows a spending card and the newest few transactions, loading one page when the tab opens and
 * again on a pull. The answer takes two paths: into this component's own state, which the rows are
 * drawn from, and into the shared store of loaded transactions, where the receipt page looks a row
 * up by id. Until the first page has come there is a skeleton or, where the platform offers it, a
 * retry block. Pressing a row or "View All" pushes a further page through the shared router.
 */
import { useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Circle, Path } from 'react-native-svg';

import Visibility from '../../../../assets/svg/visibility.svg';
import { TransactionProvider } from '../../../data/provider/transactionProvider';
import type { TransactionHistoryData } from '../../../models/transactionHistoryModel';
import { readProvider, useProvider } from '../../../providerSetup';
import { r, sp, w } from '../../../res/scale/scaler';
import { XMargin } from '../../../res/spacer/XMargin';
import { YMargin } from '../../../res/spacer/YMargin';
import { AppColors } from '../../../res/theme/colors';
import { AppPath } from '../../../res/view_route/appPath';
import { router } from '../../../res/view_route/router';
import { LoadFailedRetry } from '../../../utils/widgets/LoadFailedRetry';
import { offersRetryInPlace, usePullToRefresh } from '../../../utils/widgets/usePullToRefresh';
import { useScreenLoad } from '../../../utils/widgets/useScreenLoad';
import { HistoryWidget } from '../../../utils/widgets/HistoryWidget';
import { loadedTransactions } from '../../../utils/loadedTransactions';
import { SkeletonBox } from '../../../utils/widgets/SkeletonBox';
import { mainRegionProps, pageTitleProps } from '../../../utils/widgets/landmarks';
import { SpendingChart, type SalesData } from './SpendingChart';
import { historyRow } from '../../../utils/widgets/transactionRows';

/**
 * Fixed points handed to the chart; their order is the order of the chart's point indexes, so
 * index 4 is May with 40.
 */
const CHART_POINTS: readonly SalesData[] = [
  { label: 'Jan', value: 35 },
  { label: 'Feb', value: 28 },
  { label: 'Mar', value: 34 },
  { label: 'Apr', value: 32 },
  { label: 'May', value: 40 },
];
const PERIODS = ['4 DAYS', '1WEEK', '1MONTH', '1YEAR', 'ALL'];
/**
 * Numbers 0 to 6, which serve as keys because the seven labels share one text and could not tell
 * themselves apart.
 */
const WEEKS = Array.from({ length: 7 }, (_, index) => index);
/**
 * Caps the rows and also sets the number of placeholder boxes, so both states take up similar
 * room.
 */
const RECENT_COUNT = 3;
/** The History tab asks for its one page by number. */
const FIRST_PAGE = 1;

/**
 * Returns the page to useScreenLoad, which hands it to setRecent. If the request rejects, nothing
 * is remembered and the failure passes on to the hook.
 */
async function loadFirstPage(): Promise<TransactionHistoryData[]> {
  const items = await readProvider(TransactionProvider).getTransactionHistory(FIRST_PAGE);
  // The provider's own model is replaced when another page is loaded, so rows are kept here too;
  // without this, a receipt opened later might not find its transaction.
  loadedTransactions.remember(items);
  return items;
}

/** The History tab: the spending card and the three most recent wallet transactions. */
export function HistoryScreen() {
  useProvider(TransactionProvider);
  // The tab's own first page: the activity list's later pages must not take its place.
  const [recent, setRecent] = useState<TransactionHistoryData[] | undefined>(undefined);

  // A failed load keeps the page that was on show; the provider has told nobody, and nor do we.
  const { isLoading, hasFailed, reload: onRefresh } = useScreenLoad(loadFirstPage, { onLoaded: setRecent, retry: true });

  // Wraps the same reload that the retry button calls, and adds the flag that drives the spinner.
  const pull = usePullToRefresh(onRefresh);

  // Undefined means that no page has ever come, while an empty list is a loaded page and draws the
  // body without rows. The check also lets TypeScript treat recent as a list in the last branch
  // below.
  const isSkeleton = isLoading || recent === undefined;
  // Holds only after a failed first load that is not being repeated. Once a page is on show,
  // recent is set and a failed refresh leaves that page alone; while the retry runs, isLoading
  // turns this off and the skeleton returns.
  const offersRetry = offersRetryInPlace() && recent === undefined && hasFailed && !isLoading;

  // The retry branch has to be tested first: with no page loaded, isSkeleton is true as well and
  // would hide the button.
  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <ScrollView
        {...mainRegionProps}
        testID="history-scroll"
        contentContainerStyle={{ paddingHorizontal: w(18), paddingTop: w(20), paddingBottom: w(18) }}
        refreshControl={<RefreshControl refreshing={pull.isRefreshing} onRefresh={pull.onRefresh} colors={[AppColors.brand]} />}
      >
        <View style={[styles.header, { height: 56, paddingLeft: w(18), paddingTop: w(20) }]}>
          <Text {...pageTitleProps} style={[styles.heading, { fontSize: sp(20) }]}>
            History
          </Text>
        </View>
        {offersRetry ? (
          <LoadFailedRetry onRetry={() => void onRefresh()} testID="history-load-failed" tryAgainTestID="history-try-again" />
        ) : isSkeleton ? (
          <HistorySkeleton />
        ) : (
          <HistoryBody recent={recent} />
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Takes the first rows in the order the service sent them, without sorting, so "recent" relies on
 * the newest coming first. An empty list leaves the card and the heading with nothing below.
 */
function HistoryBody({ recent }: { recent: readonly TransactionHistoryData[] }) {
  return (
    <View>
      <SummaryCard />
      <YMargin height={24} />
      <View style={styles.between}>
        <Text style={[styles.sectionTitle, { fontSize: sp(16) }]}>Recent Transactions</Text>
        <Pressable
          style={styles.viewAll}
          onPress={() => router.push(AppPath.history.viewAll)}
          accessibilityRole="link"
          testID="history-view-all"
          hitSlop={8}
        >
          <Text style={[styles.viewAllText, { fontSize: sp(12) }]}>View All</Text>
          <XMargin width={12} />
          <ForwardArrow size={w(12)} />
        </Pressable>
      </View>
      <YMargin height={15} />
      {recent.slice(0, RECENT_COUNT).map((item, index) => {
        const row = historyRow(item);
        // The index is part of the key, as in "0:tx-0", so two items with the same id still get
        // different keys. The gap goes before each row but the first, since the heading already
        // has its own margin.
        return (
          <View key={`${index}:${row.transactionId}`}>
            {index > 0 && <YMargin height={15} />}
            <HistoryWidget
              testID={`history-row-${index}`}
              title={row.title}
              date={row.date}
              amount={row.amount}
              isDebit={row.isDebit}
              onTap={() => router.push(AppPath.history.details, { transactionId: row.transactionId })}
            />
          </View>
        );
      })}
    </View>
  );
}

/** The card and its chart are the same for every account. */
function SummaryCard() {
  // The height is fixed, so the chart and the labels must fit inside it: the chart takes 267 of
  // the 500 units. The skeleton's first box uses the same 500 and the same radius, so change them
  // together or the page will jump when the data arrives.
  return (
    <View
      testID="history-summary-card"
      style={[styles.card, { height: w(500), borderRadius: r(10), paddingVertical: w(14), paddingHorizontal: w(20) }]}
    >
      <Text style={[styles.body, { fontSize: sp(14) }]}>Total Spent</Text>
      <YMargin height={10} />
      <View style={styles.between}>
        <View style={styles.rowCentre}>
          <Text style={[styles.total, { fontSize: sp(24) }]}>₦0.00</Text>
          <XMargin width={16} />
          <Visibility width={w(24)} height={w(24)} color={AppColors.black} />
        </View>
        <MoreVertical size={w(24)} />
      </View>
      <YMargin height={14} />
      <View style={styles.between}>
        {PERIODS.map((period) => (
          <Text key={period} style={[styles.faint, { fontSize: sp(12) }]}>
            {period}
          </Text>
        ))}
      </View>
      <YMargin height={10} />
      <SpendingChart points={CHART_POINTS} height={w(267)} />
      <YMargin height={14} />
      <View style={styles.weeks}>
        {WEEKS.map((week) => (
          <Text key={week} style={[styles.faint, styles.week, { fontSize: sp(12) }]}>
            {'W \n05 Oct'}
          </Text>
        ))}
      </View>
    </View>
  );
}

function HistorySkeleton() {
  // Copies the body's measures: the card, 24 below it, the heading line, then boxes each with 15
  // above. The busy mark tells assistive technology that content is still on its way.
  return (
    <View testID="history-skeleton" aria-busy>
      <SkeletonBox height={w(500)} radius={r(10)} />
      <YMargin height={24} />
      <View style={styles.between}>
        <SkeletonBox width={w(150)} height={w(18)} radius={4} />
        <SkeletonBox width={w(70)} height={w(14)} radius={4} />
      </View>
      {Array.from({ length: RECENT_COUNT }, (_, index) => (
        <View key={index}>
          <YMargin height={15} />
          <SkeletonBox height={w(70)} radius={r(8)} />
        </View>
      ))}
    </View>
  );
}

function ForwardArrow({ size }: { size: number }) {
  // Drawn on a 24-unit grid and scaled to size: a shaft from x 5 to 19 at mid-height, then a head
  // that runs from (13, 6) to the tip at (19, 12) and back to (13, 18). At size 12 the 2.4 stroke
  // comes out 1.2 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M5 12h14M13 6l6 6-6 6" stroke={AppColors.brand} strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

function MoreVertical({ size }: { size: number }) {
  // Three dots of radius 2 on the centre line, 7 units apart, so the column sits evenly around the
  // middle at 12.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {[5, 12, 19].map((cy) => (
        <Circle key={cy} cx={12} cy={cy} r={2} fill={AppColors.black} />
      ))}
    </Svg>
  );
}

/**
 * The row style named between is shared by the card, the recent heading and the skeleton, so a
 * change to it moves all three.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  header: { justifyContent: 'flex-start' },
  heading: { color: AppColors.bodyText, fontWeight: '600' },
  card: { backgroundColor: AppColors.white, width: '100%' },
  body: { color: AppColors.bodyText, fontWeight: '400' },
  total: { color: AppColors.bodyText, fontWeight: '600' },
  faint: { color: '#B2B2B2', fontWeight: '400' },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rowCentre: { flexDirection: 'row', alignItems: 'center' },
  weeks: { flexDirection: 'row' },
  week: { flex: 1, textAlign: 'center' },
  sectionTitle: { color: AppColors.bodyText, fontWeight: '600' },
  viewAll: { flexDirection: 'row', alignItems: 'center' },
  viewAllText: { color: AppColors.brand, fontWeight: '600' },
});
