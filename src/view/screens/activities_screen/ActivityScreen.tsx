/*
 * Shows wallet transactions in a list that asks for another page when its end comes near. One
 * PagingController per mounted screen holds the items, the next offset and any failure. The mount
 * effect asks for the first page and the end of the list for later ones; a fetched page goes into
 * loadedTransactions before the controller appends it. The controller's status then picks the
 * skeleton, error, empty or footer view. After a failure, scrolling asks for nothing more until a
 * tap on retry clears it.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TransactionProvider } from '../../../data/provider/transactionProvider';
import type { TransactionHistoryData } from '../../../models/transactionHistoryModel';
import { readProvider, useProvider } from '../../../providerSetup';
import { r, sp, useScreenSize, w } from '../../../res/scale/scaler';
import { XMargin } from '../../../res/spacer/XMargin';
import { YMargin } from '../../../res/spacer/YMargin';
import { AppColors } from '../../../res/theme/colors';
import { AppPath } from '../../../res/view_route/appPath';
import { router } from '../../../res/view_route/router';
import { loadedTransactions } from '../../../utils/loadedTransactions';
import { SkeletonBox } from '../../../utils/widgets/SkeletonBox';
import { mainRegionProps, pageBannerProps } from '../../../utils/widgets/landmarks';
import { activityRow } from '../../../utils/widgets/transactionRows';
import { BackTitleAppBar } from '../../../utils/widgets/BackTitleAppBar';
import { LoadFailedRetry, RefreshIcon } from '../../../utils/widgets/LoadFailedRetry';
import { useNotifier } from '../../../base/useNotifier';
import { ActivityWidget } from './ActivityWidget';
import { PagingController } from './pagingController';

/**
 * The key is an item offset: 0 first, then 10 after a full page of ten. Items are remembered
 * before they are returned, so a row on screen always has its item in loadedTransactions, and a
 * tap needs to pass just the transaction id. A failed read skips that step and rejects, which the
 * controller turns into an error status.
 */
async function fetchPage(key: number): Promise<TransactionHistoryData[]> {
  const items = await readProvider(TransactionProvider).getTransactionHistory(key);
  loadedTransactions.remember(items);
  return items;
}

const Separator = () => <YMargin height={12} />;

/**
 * The index keeps keys unique when two items share an id or have none: an item without an id at
 * index 3 gets "3:". Pages are only appended, so a row's index, and with it its key, stays the
 * same as the list grows.
 */
const keyOf = (item: TransactionHistoryData, index: number) => `${index}:${item.id ?? ''}`;

function renderRow({ item, index }: { item: TransactionHistoryData; index: number }) {
  const row = activityRow(item);
  return (
    <ActivityWidget
      testID={`activity-row-${index}`}
      title={row.title}
      description={row.description}
      date={row.date}
      onTap={() => router.push(AppPath.history.details, { transactionId: row.transactionId })}
    />
  );
}

/** Every wallet transaction, loaded page by page as the list nears its end. */
export function ActivityScreen() {
  useProvider(TransactionProvider);
  // The initializer form builds one controller for the life of the screen. A controller built on
  // each render would lose the loaded items and start the effect below again.
  const [controller] = useState(() => new PagingController(fetchPage));
  // Items and status are plain getters on the controller, not React state, so the screen depends
  // on the controller's notifications to draw a new page.
  useNotifier(controller);

  // The request belongs in an effect because it notifies listeners at once, which must not happen
  // during a render. Disposing on the way out makes a page that arrives later get dropped without
  // a notification.
  useEffect(() => {
    controller.requestNextPage();
    return () => controller.dispose();
  }, [controller]);

  // The list may report its end repeatedly; the controller ignores calls while a page is on its
  // way, after the last page and after a failure.
  const onEndReached = useCallback(() => controller.requestNextPage(), [controller]);
  const status = controller.status;
  // The list redraws rows it has shown only for new data: a new screen size must count as such.
  const screenSize = useScreenSize();

  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <View {...pageBannerProps}>
        <BackTitleAppBar title="Transaction Activities" inset={16} isSingleLine />
      </View>
      <View {...mainRegionProps} style={[styles.body, { paddingHorizontal: r(24), paddingTop: r(36) }]}>
        <FlashList
          testID="activity-list"
          data={controller.items}
          renderItem={renderRow}
          extraData={screenSize}
          keyExtractor={keyOf}
          ItemSeparatorComponent={Separator}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          alwaysBounceVertical
          contentContainerStyle={{ paddingBottom: r(36) }}
          ListEmptyComponent={<FirstPageIndicator controller={controller} />}
          ListFooterComponent={status === 'ongoing' || status === 'subsequentPageError' ? <NextPageIndicator controller={controller} /> : null}
        />
      </View>
    </SafeAreaView>
  );
}

type Indicator = { controller: PagingController<TransactionHistoryData> };

/**
 * Stands in for the rows while there are no items, so just the three statuses without items matter
 * here.
 */
function FirstPageIndicator({ controller }: Indicator) {
  switch (controller.status) {
    case 'firstPageError':
      return <LoadFailedRetry onRetry={() => controller.retry()} testID="activity-first-page-error" tryAgainTestID="activity-try-again" />;
    case 'noItemsFound':
      return (
        <View style={[styles.centred, { paddingTop: w(120) }]} testID="activity-empty">
          <Text style={[styles.stateTitle, { fontSize: sp(20) }]}>No items found</Text>
          <YMargin height={16} />
          <Text style={[styles.stateText, { fontSize: sp(14) }]}>The list is currently empty.</Text>
        </View>
      );
    // This is loadingFirstPage. A retry clears the failure before it asks again, so the skeleton
    // also replaces the error view then.
    default:
      return <ActivitySkeletonRow />;
  }
}

function NextPageIndicator({ controller }: Indicator) {
  if (controller.status === 'subsequentPageError') {
    return (
      <Pressable
        onPress={() => controller.retry()}
        accessibilityRole="button"
        testID="activity-next-page-error"
        style={[styles.centred, { paddingVertical: w(16) }]}
      >
        <Text style={[styles.stateText, { fontSize: sp(14) }]}>Something went wrong. Tap to try again.</Text>
        <YMargin height={4} />
        <RefreshIcon size={w(16)} color={AppColors.bodyText} />
      </Pressable>
    );
  }
  // The status "ongoing" also covers the rest between two pages, for example ten items shown and
  // offset 10 not yet asked for. The spinner is for a request that is really running.
  if (!controller.isLoading) return null;
  return (
    <View style={[styles.centred, { paddingVertical: w(16) }]} testID="activity-next-page-loading">
      <ActivityIndicator color={AppColors.brand} />
    </View>
  );
}

/** The placeholder row while the first page loads. */
function ActivitySkeletonRow() {
  return (
    <View testID="activity-skeleton" aria-busy style={[styles.skeletonRow, { borderRadius: r(10), padding: r(12) }]}>
      <SkeletonBox width={w(40)} height={w(40)} radius={r(8)} />
      <XMargin width={12} />
      <View style={styles.skeletonTexts}>
        <SkeletonBox height={w(14)} radius={4} />
        <YMargin height={8} />
        <SkeletonBox width="60%" height={w(12)} radius={4} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Filling the screen rather than growing with the list: on the web the page container grows with
  // its content, and a list that is as tall as all its rows draws every one of them.
  page: { ...StyleSheet.absoluteFill, backgroundColor: AppColors.pageBackground },
  body: { flex: 1 },
  centred: { alignItems: 'center' },
  stateTitle: { color: AppColors.bodyText, fontWeight: '600', textAlign: 'center' },
  stateText: { color: AppColors.bodyText, textAlign: 'center' },
  skeletonRow: { flexDirection: 'row', backgroundColor: AppColors.white },
  skeletonTexts: { flex: 1 },
});
