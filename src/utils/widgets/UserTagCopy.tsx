/*
 * Draws a tag beside an icon button that passes the same string to `copyWithToast`, which writes
 * the clipboard and then raises the toast.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import CopyIcon from '../../../assets/svg/copy-icon.svg';
import { sp, w } from '../../res/scale/scaler';
import { XMargin } from '../../res/spacer/XMargin';
import { AppColors } from '../../res/theme/colors';
import { copyWithToast } from './copyWithToast';

/** The user's tag with its copy button, as the profile headers show it (the row is the caller's). */
export function UserTagCopy({ tag, testID, copyTestID }: { tag: string; testID: string; copyTestID: string }) {
  // The fragment makes text, gap and button direct children of the caller's row. The promise can
  // be dropped with `void` because `copyWithToast` catches and logs its own failures.
  return (
    <>
      <Text style={[styles.userTag, { fontSize: sp(13) }]} testID={testID}>
        {tag}
      </Text>
      <XMargin width={4} />
      <Pressable accessibilityRole="button" accessibilityLabel="Copy user tag" onPress={() => void copyWithToast(tag)} hitSlop={8} testID={copyTestID}>
        <CopyIcon width={w(16)} height={w(16)} color={AppColors.brand} />
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  userTag: { color: '#667085' },
});
