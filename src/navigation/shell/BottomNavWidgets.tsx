/*
 * Draws one tab of the bottom bar from its position and a colour. The title and icon come from two
 * arrays read at the same index, and selection is worked out from the colour, so a caller marks a
 * tab as selected by passing `ACTIVE_TAB_COLOR`.
 */
import type { FC } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import cardIcon from '../../../assets/svg/card-icon.svg';
import historyIcon from '../../../assets/svg/history-icon.svg';
import homeLine from '../../../assets/svg/home-line.svg';
import settingsIcon from '../../../assets/svg/settings.svg';
import { sp, w } from '../../res/scale/scaler';
import { YMargin } from '../../res/spacer/YMargin';

export const ACTIVE_TAB_COLOR = '#3F37C9';
export const INACTIVE_TAB_COLOR = '#667085';

/**
 * Keep this in step with `_icons`: index 1 takes 'History' here and `historyIcon` there.
 */
const _titles = ['Accounts', 'History', 'Cards', 'Settings'] as const;
const _icons: readonly FC<SvgProps>[] = [homeLine, historyIcon, cardIcon, settingsIcon];

type BottomNavWidgetsProps = {
  index: number;
  color: string;
  onTap: () => void;
};

/** One tab of the bar: its icon and label in the item colour. */
export function BottomNavWidgets({ index, color, onTap }: BottomNavWidgetsProps) {
  const Icon = _icons[index];
  // An exact string comparison, so the shared constant must be passed, not another spelling of the
  // same colour.
  const isActive = color === ACTIVE_TAB_COLOR;
  return (
    <Pressable
      role="tab"
      aria-selected={isActive}
      onPress={onTap}
      style={styles.item}
      testID={`tab-${index}`}
    >
      <Icon width={w(24)} height={w(24)} color={color} />
      <YMargin height={12} />
      <Text style={{ fontSize: sp(12), fontWeight: '400', color }} numberOfLines={1}>
        {_titles[index]}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
