/*
 * Draws the debit-card offer as one row: a round badge, the text and a close icon. It takes no
 * props and reads no provider; only the skeleton state changes how it looks.
 */
import { StyleSheet, Text, View } from 'react-native';

import CardAds from '../../../../assets/svg/card-ads.svg';
import CloseIcon from '../../../../assets/svg/close-icon.svg';
import { r, sp, w } from '../../../res/scale/scaler';
import { XMargin } from '../../../res/spacer/XMargin';
import { AppColors } from '../../../res/theme/colors';
import { Bone, useIsSkeleton } from '../../../utils/widgets/Skeleton';

const BANNER_PURPLE = '#6A1B9A';
const GOLD = '#F5B400';

/** The static debit-card offer; nothing on it reacts to taps. */
export function AdsSection() {
  // The banner's background belongs to this View and not to a Bone, so the section has to switch
  // it itself: the pale colour in skeleton mode, BANNER_PURPLE otherwise.
  const isSkeleton = useIsSkeleton();
  return (
    <View
      style={[styles.banner, { borderRadius: r(16), padding: w(16), backgroundColor: isSkeleton ? '#D9D2E9' : BANNER_PURPLE }]}
      testID="ads-banner"
    >
      <Bone radius={w(28)}>
        <View style={[styles.badge, { width: w(56), height: w(56), borderRadius: w(28) }]}>
          <CardAds width={w(40)} height={w(40)} />
        </View>
      </Bone>
      <XMargin width={14} />
      <Bone style={styles.textColumn}>
        <Text style={[styles.text, { fontSize: sp(16), lineHeight: sp(22) }]}>
          {'Get a Tovana Debit\nCard for'}
          <Text style={styles.free}>FREE!!!</Text>
        </Text>
      </Bone>
      <Bone style={styles.close} radius={w(10)}>
        <CloseIcon width={w(20)} height={w(20)} color={AppColors.white} />
      </Bone>
    </View>
  );
}

/**
 * textColumn takes the width left over by the badge and the close icon. close overrides the row's
 * centring so that the icon sits at the banner's top.
 */
const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center' },
  badge: { backgroundColor: AppColors.white, alignItems: 'center', justifyContent: 'center' },
  textColumn: { flex: 1 },
  text: { color: AppColors.white, fontWeight: '700' },
  free: { color: GOLD },
  close: { alignSelf: 'flex-start' },
});
