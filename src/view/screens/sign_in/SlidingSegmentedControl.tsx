import { useEffect, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';

import { r, sp, w } from '../../../res/scale/scaler';
import { AppColors } from '../../../res/theme/colors';

const TRACK_PADDING = 4;

export type SlidingSegmentedControlProps = {
  segments: readonly string[];
  selectedIndex: number;
  onChanged: (index: number) => void;
  testID?: string;
};

/** Segments on a light grey track, with a white thumb that slides to the one chosen. */
export function SlidingSegmentedControl({ segments, selectedIndex, onChanged, testID }: SlidingSegmentedControlProps) {
  const [trackWidth, setTrackWidth] = useState(0);
  const [position] = useState(() => new Animated.Value(selectedIndex));

  useEffect(() => {
    const animation = Animated.timing(position, {
      toValue: selectedIndex,
      duration: 200,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [position, selectedIndex]);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => setTrackWidth(nativeEvent.layout.width);
  const segmentWidth = trackWidth > 0 ? (trackWidth - 2 * TRACK_PADDING) / segments.length : 0;

  return (
    <View style={[styles.track, { height: w(48), borderRadius: r(10), padding: TRACK_PADDING }]} onLayout={onLayout} testID={testID}>
      {segmentWidth > 0 && (
        <Animated.View
          style={[
            styles.thumb,
            {
              top: TRACK_PADDING,
              bottom: TRACK_PADDING,
              left: TRACK_PADDING,
              width: segmentWidth,
              borderRadius: r(8),
              transform: [{ translateX: Animated.multiply(position, segmentWidth) }],
            },
          ]}
        />
      )}
      {segments.map((label, index) => {
        const isSelected = index === selectedIndex;
        return (
          <Pressable
            key={label}
            role="tab"
            aria-selected={isSelected}
            onPress={() => onChanged(index)}
            style={styles.segment}
            testID={testID ? `${testID}-${index}` : undefined}
          >
            <Text style={[styles.label, { fontSize: sp(14), color: isSelected ? AppColors.brand : AppColors.black }]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { flexDirection: 'row', backgroundColor: AppColors.lightGrey },
  thumb: {
    position: 'absolute',
    backgroundColor: AppColors.white,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontWeight: '500' },
});
