/*
 * Draws a fixed table of service tiles, two to a row, below an app bar that it lays out itself.
 * The table lives at module level and holds for each tile its look and, where it leads somewhere,
 * a function that takes the router. On render the component gets the router from its hook and
 * binds it into those functions before handing the tiles to MoreWidget.
 */
import { StyleSheet, Text, View } from 'react-native';

import ArrowBack from '../../../../assets/svg/arrow_back.svg';
import airtimeIcon from '../../../../assets/svg/more_airtime_icon.svg';
import bettingIcon from '../../../../assets/svg/more_betting_icon.svg';
import billIcon from '../../../../assets/svg/more_bill_icon.svg';
import cableIcon from '../../../../assets/svg/more_cable_icon.svg';
import dataIcon from '../../../../assets/svg/more_data_icon.svg';
import giftCardIcon from '../../../../assets/svg/more_gift_card_icon.svg';
import virtualCardIcon from '../../../../assets/svg/more_virtual_card_icon.svg';
import plusCircle from '../../../../assets/svg/plus-circle.svg';
import schoolIcon from '../../../../assets/svg/school_learn_icon.svg';
import virtualAccountIcon from '../../../../assets/svg/virtual_account_icon.svg';
import type { SvgComponent } from '../../../res/extention/svgAssets';
import { screenSize, sp, w } from '../../../res/scale/scaler';
import { XMargin } from '../../../res/spacer/XMargin';
import { YMargin } from '../../../res/spacer/YMargin';
import { AppColors } from '../../../res/theme/colors';
import { AppPath } from '../../../res/view_route/appPath';
import { useRouter, type Router } from '../../../res/view_route/router';
import { CustomAppBar1 } from '../../../utils/widgets/CustomAppBar1';
import { pageTitleProps } from '../../../utils/widgets/landmarks';
import { PageShell } from '../../../utils/widgets/PageShell';
import { MoreWidget } from './MoreWidget';

/**
 * The router is a parameter of onTap because the table is built when the module loads, outside a
 * component, where useRouter cannot be called. A tile without onTap is shown but leads nowhere.
 */
type Tile = { title: string; iconPath: SvgComponent; backgroundColor: string; textColor: string; onTap?: (router: Router) => void };

/**
 * The look shared by all tiles but the first two, spread into each entry so that the pair of
 * colours changes in one place.
 */
const grey = { backgroundColor: AppColors.pageBackground, textColor: AppColors.bodyText };

/**
 * The inner tuple type holds each row to exactly two tiles, which the row style relies on to set
 * one at either edge. Titles double as React keys, a row taking that of its first tile, so they
 * must stay unique. Most tiles push a route path, while Betting uses pushPage with a page name,
 * which puts it on the current tab's own stack.
 */
const rows: readonly (readonly [Tile, Tile])[] = [
  [
    { title: 'Airtime', iconPath: airtimeIcon, backgroundColor: '#1C9BC9', textColor: AppColors.white, onTap: (router) => router.push(AppPath.account.airtime) },
    { title: 'Data', iconPath: dataIcon, backgroundColor: AppColors.brand, textColor: AppColors.white, onTap: (router) => router.push(AppPath.account.data) },
  ],
  [
    { title: 'Cable TV', iconPath: cableIcon, ...grey, onTap: (router) => router.push(AppPath.account.cable) },
    { title: 'Bills', iconPath: billIcon, ...grey, onTap: (router) => router.push(AppPath.account.electricity) },
  ],
  [
    { title: 'School & Exam', iconPath: schoolIcon, ...grey },
    { title: 'Gift card', iconPath: giftCardIcon, ...grey },
  ],
  [
    { title: 'Virtual card', iconPath: virtualCardIcon, ...grey, onTap: (router) => router.push(AppPath.cards) },
    { title: 'Virtual account', iconPath: virtualAccountIcon, ...grey },
  ],
  [
    { title: 'Betting', iconPath: bettingIcon, ...grey, onTap: (router) => router.pushPage('BettingScreen') },
    { title: 'Add more', iconPath: plusCircle, ...grey },
  ],
];

/**
 * Stands in for a missing onTap, so MoreWidget gets a handler for every tile; defined once here,
 * it also keeps the same identity between renders.
 */
const doNothing = () => {};

/** The grid of services that the Accounts tab's "More" opens. */
export function MoreScreen() {
  const router = useRouter();
  // The shell's own bar is switched off with null because CustomAppBar1 is drawn as the first
  // child of the body. Its leading slot is given the full screen width so that the arrow and the
  // title fit in it side by side. In the tile loop onTap is taken out of the spread and wrapped,
  // since the table's version expects a router and the widget's is called without one from here.
  return (
    <PageShell appBar={null} isOverTabBar backgroundColor={AppColors.white} bodyStyle={{ paddingHorizontal: w(20), paddingBottom: w(24) }}>
        <CustomAppBar1
          actions={[]}
          showLeading
          leadingWidth={screenSize().width}
          leading={
            <View style={styles.leading}>
              <ArrowBack width={w(24)} height={w(24)} color={AppColors.bodyText} />
              <XMargin width={8} />
              <Text {...pageTitleProps} style={[styles.title, { fontSize: sp(20) }]}>
                More
              </Text>
            </View>
          }
        />
        <YMargin height={16} />
        <Text style={[styles.heading, { fontSize: sp(16) }]}>Bill payment</Text>
        <YMargin height={16} />
        {rows.map((row) => (
          <View key={row[0].title} style={[styles.row, { marginBottom: w(16) }]}>
            {row.map(({ onTap, ...tile }) => (
              <MoreWidget key={tile.title} {...tile} onTap={onTap ? () => onTap(router) : doNothing} />
            ))}
          </View>
        ))}
    </PageShell>
  );
}

/**
 * Only values that need no scaling sit here; paddings, margins and font sizes go through w and sp
 * during render.
 */
const styles = StyleSheet.create({
  leading: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  title: { color: AppColors.bodyText, fontWeight: '600' },
  heading: { color: AppColors.bodyText, fontWeight: '600' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
