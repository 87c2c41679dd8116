/*
 * Shows a thank-you text and five tappable stars. The page holds one rating number; starFill turns
 * it into a look for each star, and a star animates itself when its look changes. A tap only sets
 * the rating, and the rest follows from the render.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import StarEmpty from '../../../../assets/svg/star_empty.svg';
import StarFull from '../../../../assets/svg/star_full.svg';
import StarHalf from '../../../../assets/svg/star_half.svg';
import { r, w } from '../../../res/scale/scaler';
import { YMargin } from '../../../res/spacer/YMargin';
import { tovanaTextStyle } from '../../../res/textstyles/tovanaTextStyle';
import { AppColors } from '../../../res/theme/colors';
import { CustomButton } from '../../../utils/widgets/CustomButton';
import { doNothing } from './SettingsRow';
import { SettingsPageLayout } from './SettingsPageLayout';

/**
 * Opens with three full stars, one half and one empty. Taps set whole numbers, so the half star
 * doesn't come back once a star has been tapped.
 */
export const INITIAL_RATING = 3.5;
const STAR_SIZE = 38;
const STAR_MS = 300;

export type StarFill = 'full' | 'half' | 'empty';

/** How the star at `index` (from 0) shows `rating`. */
export function starFill(index: number, rating: number): StarFill {
  // The full test must come first, since a full star also passes the half test. With a rating of
  // 3.5, index 2 is full (3.5 >= 3), index 3 is half (3.5 < 4 but >= 3.5) and index 4 is empty.
  if (rating >= index + 1) return 'full';
  if (rating >= index + 0.5) return 'half';
  return 'empty';
}

function Star({ fill, onPress, index }: { fill: StarFill; onPress: () => void; index: number }) {
  // The initialiser runs once, so the star keeps the same animated value over its renders; a new
  // one each time would lose the running animation.
  const [scale] = useState(() => new Animated.Value(1));
  // Marks the effect's run on mount, which is skipped so that the stars don't all pulse when the
  // page opens.
  const isFirst = useRef(true);
  useEffect(() => {
    if (isFirst.current) {
      isFirst.current = false;
      return;
    }
    // Drops the star to 60 percent and lets it grow back to full size in 300 ms. Setting the value
    // also stops an animation still running, so quick taps restart it cleanly.
    scale.setValue(0.6);
    Animated.timing(scale, { toValue: 1, duration: STAR_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: false }).start();
  }, [fill, scale]);
  // Depending on the fill means only stars whose look changes will pulse: a tap on the fourth star
  // at 3.5 turns index 3 from half to full and moves no other.
  const Icon = fill === 'full' ? StarFull : fill === 'half' ? StarHalf : StarEmpty;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={`${index + 1} stars`} onPress={onPress} testID={`rate-star-${index}`}>
      <Animated.View style={{ transform: [{ scale }] }}>
        <Icon width={w(STAR_SIZE)} height={w(STAR_SIZE)} color={fill === 'empty' ? AppColors.grey : AppColors.brand} testID={`star-${fill}`} />
      </Animated.View>
    </Pressable>
  );
}

/** A thank-you and a star rating that is shown only: nothing is sent or kept. */
export function RateScreen() {
  // A tap stores the index plus one, so the lowest rating that can be chosen is 1. The value lives
  // in this component and starts again at 3.5 when the page is next mounted.
  const [rating, setRating] = useState(INITIAL_RATING);
  return (
    <SettingsPageLayout title="Rate Us" isWhite testID="rate-screen">
      <Text style={[tovanaTextStyle.size14, styles.text]}>
        Dear user, thanks for using Tovana and being part of our success story.  To help us improve on our services moving forward,  Pls spare a minute of your time to take part in this survey.
      </Text>
      <YMargin height={32} />
      <View style={styles.stars} testID="rate-stars">
        {[0, 1, 2, 3, 4].map((index) => (
          <Star key={index} index={index} fill={starFill(index, rating)} onPress={() => setRating(index + 1)} />
        ))}
      </View>
      <YMargin height={32} />
      <View style={[styles.box, { borderRadius: r(10), padding: w(16) }]}>
        <Text style={[tovanaTextStyle.size14, styles.boxText]}>Enjoyable and Interactive App</Text>
      </View>
      <YMargin height={32} />
      <CustomButton text="Send stars" isEnabled color="rgba(63, 55, 201, 0.3)" textColor={AppColors.white} onPressed={doNothing} testID="rate-send" />
    </SettingsPageLayout>
  );
}

/**
 * The fixed line height and gap are plain numbers, while the star size and the box's padding go
 * through the scaler at render.
 */
const styles = StyleSheet.create({
  text: { color: AppColors.bodyText, lineHeight: 22 },
  stars: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  box: { backgroundColor: '#F5F4FF', alignItems: 'center' },
  boxText: { color: AppColors.brand, fontWeight: '500' },
});
