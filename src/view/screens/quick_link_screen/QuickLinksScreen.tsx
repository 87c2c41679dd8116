/*
 * Draws the quick actions in three groups over a purple radial gradient. Entries that lead
 * somewhere get their handler from `closeThen`, which pops the sheet and then opens the page
 * within the same press. The to-do entries share an empty handler and leave the sheet open. The
 * router is taken from the hook inside the sheet, which is what makes `pop` close the sheet and
 * lets the opened pages land over the tabs.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import ArrowBack from '../../../../assets/svg/arrow_back.svg';
import airtimeIcon from '../../../../assets/svg/tovana_menu_airtime.svg';
import billIcon from '../../../../assets/svg/tovana_menu_bill.svg';
import cableIcon from '../../../../assets/svg/tovana_menu_cable.svg';
import convertIcon from '../../../../assets/svg/tovana_menu_convert.svg';
import dataIcon from '../../../../assets/svg/tovana_menu_data.svg';
import topUpIcon from '../../../../assets/svg/tovana_menu_topup.svg';
import transferIcon from '../../../../assets/svg/tovana_menu_transfer.svg';
import { screenSize, sp, w } from '../../../res/scale/scaler';
import { XMargin } from '../../../res/spacer/XMargin';
import { YMargin } from '../../../res/spacer/YMargin';
import { AppColors } from '../../../res/theme/colors';
import { AppPath } from '../../../res/view_route/appPath';
import { useRouter } from '../../../res/view_route/router';
import { CustomAppBar1 } from '../../../utils/widgets/CustomAppBar1';
import { BillQuickLinksWidget } from './BillQuickLinksWidget';
import { ToDOQuickLinksWidget } from './ToDOQuickLinksWidget';
import { TransactionsQuickLinksWidget } from './TransactionsQuickLinksWidget';

/**
 * Colour at the gradient's centre, the middle of the bottom edge; it fades into the brand colour
 * further out.
 */
const GRADIENT_PURPLE = '#9E00FF';
/**
 * Used for the two top corners as a plain number, without the scaling that the paddings and text
 * sizes go through.
 */
const SHEET_RADIUS = 32;

/**
 * Title of a group. The children are rendered inside a `Text`, so they should be text.
 */
function Heading({ children }: { children: ReactNode }) {
  return <Text style={[styles.heading, { fontSize: sp(16), marginBottom: w(12) }]}>{children}</Text>;
}

/**
 * Passed to the to-do entries without `closeThen`, so a press on them neither closes the sheet nor
 * opens a page.
 */
const doNothing = () => {};

/** The quick actions of the centre button's sheet; every action closes the sheet before it opens its page. */
export function QuickLinksScreen() {
  // Has to be read in a component drawn within the sheet; a router taken elsewhere could pop a
  // page in place of the sheet.
  const router = useRouter();
  // Inside the sheet the router's pop closes the sheet; what follows opens from the same place.
  const closeThen = (open: () => void) => () => {
    // The sheet goes first: with the order reversed, the pop could take away the page just opened
    // and leave the sheet standing.
    router.pop();
    // Called directly after the pop, with no wait for a closing animation. For "Transfer" the root
    // stack ends as the shell followed by `/account/transfer`.
    open();
  };

  // The gradient comes first in the box so that the scrolling content is drawn over it. Its radius
  // is 120% of the box from the middle of the bottom edge, so the middle of the top edge lies
  // 100/120, about 83%, of the way out and still keeps a little purple.
  return (
    <View style={styles.box}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <RadialGradient id="quickLinksGradient" cx="50%" cy="100%" rx="120%" ry="120%" fx="50%" fy="100%">
            <Stop offset="0" stopColor={GRADIENT_PURPLE} />
            <Stop offset="1" stopColor={AppColors.brand} />
          </RadialGradient>
        </Defs>
        <Rect width="100%" height="100%" fill="url(#quickLinksGradient)" />
      </Svg>
      <ScrollView contentContainerStyle={{ paddingHorizontal: w(20), paddingBottom: w(32) }}>
        <CustomAppBar1
          actions={[]}
          showLeading
          leadingWidth={screenSize().width}
          onBack={() => router.pop()}
          leading={
            <View style={styles.leading}>
              <ArrowBack width={w(24)} height={w(24)} color={AppColors.white} />
              <XMargin width={8} />
              <Text style={[styles.title, { fontSize: sp(20) }]}>Quick Actions</Text>
            </View>
          }
        />
        <YMargin height={8} />
        <Heading>Transactions</Heading>
        <TransactionsQuickLinksWidget
          title="Top up"
          subtitle="Deposit money to fund your wallet."
          iconPath={topUpIcon}
          onTap={closeThen(() => router.push(AppPath.account.topUp))}
        />
        <TransactionsQuickLinksWidget
          title="Transfer"
          subtitle="Send money to Meralu Account and Banks"
          iconPath={transferIcon}
          onTap={closeThen(() => router.push(AppPath.account.transfer))}
        />
        <TransactionsQuickLinksWidget
          title="Convert"
          subtitle="Convert from NGN to USD wallet"
          iconPath={convertIcon}
          onTap={closeThen(() => router.pushPage('ConvertScreen'))}
        />
        <YMargin height={14} />
        <Heading>To do</Heading>
        <ToDOQuickLinksWidget title="Finish your KYC" onTap={doNothing} />
        <ToDOQuickLinksWidget title="Upgrade your account to Tier 3" onTap={doNothing} />
        <ToDOQuickLinksWidget title="Enable 2FA" onTap={doNothing} />
        <YMargin height={14} />
        <Heading>Bills</Heading>
        <View style={[styles.tiles, { marginBottom: w(12) }]}>
          <BillQuickLinksWidget
            title="Airtime"
            iconPath={airtimeIcon}
            onTap={closeThen(() => router.push(AppPath.account.airtime))}
          />
          <BillQuickLinksWidget title="Data" iconPath={dataIcon} onTap={closeThen(() => router.push(AppPath.account.data))} />
        </View>
        <View style={styles.tiles}>
          <BillQuickLinksWidget
            title="Cable TV"
            iconPath={cableIcon}
            onTap={closeThen(() => router.push(AppPath.account.cable))}
          />
          <BillQuickLinksWidget
            title="Bills"
            iconPath={billIcon}
            onTap={closeThen(() => router.push(AppPath.account.electricity))}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `overflow: 'hidden'` is what cuts the gradient to the rounded top corners; without it the filled
 * rectangle would show square ones. `space-between` sets the two tiles of a row against the page
 * padding and leaves the rest as the gap.
 */
const styles = StyleSheet.create({
  box: {
    borderTopLeftRadius: SHEET_RADIUS,
    borderTopRightRadius: SHEET_RADIUS,
    overflow: 'hidden',
    backgroundColor: AppColors.brand,
  },
  leading: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  title: { color: AppColors.white, fontWeight: '600' },
  heading: { color: AppColors.white, fontWeight: '600' },
  tiles: { flexDirection: 'row', justifyContent: 'space-between' },
});
