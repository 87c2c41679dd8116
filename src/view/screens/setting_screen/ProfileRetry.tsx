/*
 * Shows a notice with a retry button when the profile load has failed, and nothing otherwise. It
 * keeps no state: the profile passed in says whether to show it and supplies the retry.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { r, w } from '../../../res/scale/scaler';
import { tovanaTextStyle } from '../../../res/textstyles/tovanaTextStyle';
import { AppColors } from '../../../res/theme/colors';
import type { LoadedProfile } from './useLoadedProfile';

/** Says that the profile could not be loaded and offers to load it again. */
export function ProfileRetry({ profile }: { profile: LoadedProfile }) {
  // Tests the failure, not the absence of a profile, so the box stays away while a load is under
  // way.
  if (!profile.isFailed) return null;
  return (
    <View style={[styles.box, { borderRadius: r(10), padding: w(12), marginTop: w(16) }]} testID="profile-retry">
      <Text style={[tovanaTextStyle.size14, styles.text]}>Your details could not be loaded. Check your connection and try again.</Text>
      <Pressable accessibilityRole="button" onPress={profile.retry} hitSlop={8} testID="profile-retry-button">
        <Text style={[tovanaTextStyle.size14, styles.action]}>Retry</Text>
      </Pressable>
    </View>
  );
}

/**
 * The text's flex makes the long message wrap, so the Retry label keeps its place beside it.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FEF3F2', gap: 12 },
  text: { flex: 1, color: AppColors.bodyText },
  action: { color: AppColors.brand, fontWeight: '600' },
});
