/*
 * Lays out a titled card of quick-link tiles and ties each working tile to a navigation call. Taps
 * leave through the router in one of two ways: push() with a path from AppPath, or pushPage() with
 * a page name. The tiles know nothing of navigation, since each receives its action as a closure.
 */
import { StyleSheet, Text, View } from 'react-native';

import airtimeIcon from '../../../../assets/svg/airtime-icon.svg';
import bettingIcon from '../../../../assets/svg/betting-icon.svg';
import billIcon from '../../../../assets/svg/bill-icon.svg';
import cableIcon from '../../../../assets/svg/cable-icon.svg';
import ComingSoon from '../../../../assets/svg/coming-soon-icon.svg';
import dataIcon from '../../../../assets/svg/data-icon.svg';
import giftCardIcon from '../../../../assets/svg/gift-card-icon.svg';
import moreIcon from '../../../../assets/svg/more-icon.svg';
import virtualCardIcon from '../../../../assets/svg/virtual-card-icon.svg';
import { r, sp, w } from '../../../res/scale/scaler';
import { YMargin } from '../../../res/spacer/YMargin';
import { AppColors } from '../../../res/theme/colors';
import { AppPath } from '../../../res/view_route/appPath';
import { useRouter } from '../../../res/view_route/router';
import { Bone } from '../../../utils/widgets/Skeleton';
import { QuickLinksWidget } from './QuickLinksWidget';

/** Two rows of four links to the bill, betting, card and More pages. */
export function QuickLinksSection() {
  // Gift cards gets no onTap, and that alone is what disables its tile. The badge is a separate
  // prop, so enabling the link means adding onTap and removing the badge.
  const router = useRouter();
  // Tiles are a fifth of the screen wide, so a row of four fits inside the page's side padding. On
  // a 400-wide screen with 20 of padding each side, the card is 360 wide, the tiles take 4 × 80 =
  // 320, and space-around shares out the remaining 40. A fifth tile would need 400 and overflow.
  return (
    <View>
      <Bone style={styles.heading}>
        <Text style={[styles.title, { fontSize: sp(16) }]}>Quick links</Text>
      </Bone>
      <YMargin height={12} />
      <View style={[styles.card, { borderRadius: r(16), paddingVertical: w(12) }]}>
        <View style={styles.row}>
          <QuickLinksWidget title="Airtime" iconPath={airtimeIcon} onTap={() => router.push(AppPath.account.airtime)} />
          <QuickLinksWidget title="Data" iconPath={dataIcon} onTap={() => router.push(AppPath.account.data)} />
          <QuickLinksWidget title="Betting" iconPath={bettingIcon} onTap={() => router.pushPage('BettingScreen')} />
          <QuickLinksWidget title="Cable TV" iconPath={cableIcon} onTap={() => router.push(AppPath.account.cable)} />
        </View>
        <YMargin height={8} />
        <View style={styles.row}>
          <QuickLinksWidget title="Virtual card " iconPath={virtualCardIcon} onTap={() => router.push(AppPath.cards)} />
          <QuickLinksWidget
            title="Gift cards"
            iconPath={giftCardIcon}
            badge={<ComingSoon width={w(34)} height={w(14)} testID="coming-soon-badge" />}
          />
          <QuickLinksWidget title="Bills" iconPath={billIcon} onTap={() => router.push(AppPath.account.electricity)} />
          <QuickLinksWidget title="More" iconPath={moreIcon} onTap={() => router.pushPage('MoreScreen')} />
        </View>
      </View>
    </View>
  );
}

/**
 * heading is aligned to the start so that its Bone hugs the title instead of stretching across the
 * card's width. elevation supplies the shadow on Android.
 */
const styles = StyleSheet.create({
  heading: { alignSelf: 'flex-start' },
  title: { color: AppColors.bodyText, fontWeight: '600' },
  card: { backgroundColor: AppColors.white, shadowColor: '#101828', shadowOpacity: 0.05, shadowRadius: 8, shadowOffset: { width: 0, height: 2 }, elevation: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
});
