/*
 * Draws a dashed, rounded outline in SVG behind its child, sized to the view that holds both. The
 * view reports its size through `onLayout`, the size is kept in state, and the rectangle is drawn
 * from it, so the first render shows the child without an outline.
 */
import { type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { AppColors } from '../../res/theme/colors';

/**
 * A stroke is centred on its path, so the rectangle is inset by half of this. At a width of 300 it
 * runs from 0.25 to 299.75, and the stroke's outer edges fall on 0 and 300 without being clipped.
 */
const STROKE_WIDTH = 0.5;
const CORNER_RADIUS = 10;
const GAP = 2;

export type DottedFrameProps = {
  children: ReactNode;
  /** Lengths of dash and gap, in that order: [6, 12] or [4, 12] in use. */
  dashes: readonly number[];
  testID?: string;
};

/** A dashed rounded frame in the brand colour around its child. */
export function DottedFrame({ children, dashes, testID }: DottedFrameProps) {
  const [size, setSize] = useState<{ width: number; height: number } | undefined>(undefined);

  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    // Returning the current object for an unchanged size lets React skip the update; a new object
    // with equal numbers would render again.
    setSize((current) =>
      current?.width === layout.width && current.height === layout.height
        ? current
        : { width: layout.width, height: layout.height },
    );
  };

  return (
    <View style={styles.frame} onLayout={onLayout} testID={testID}>
      {size && (
        <Svg style={StyleSheet.absoluteFill} width={size.width} height={size.height} pointerEvents="none">
          <Rect
            x={STROKE_WIDTH / 2}
            y={STROKE_WIDTH / 2}
            width={Math.max(0, size.width - STROKE_WIDTH)}
            height={Math.max(0, size.height - STROKE_WIDTH)}
            rx={CORNER_RADIUS}
            ry={CORNER_RADIUS}
            fill="none"
            stroke={AppColors.brand}
            strokeWidth={STROKE_WIDTH}
            strokeLinecap="butt"
            strokeDasharray={[...dashes]}
          />
        </Svg>
      )}
      {children}
    </View>
  );
}

/**
 * The padding covers the stroke as well as the gap, which leaves the child 2 clear of the line.
 */
const styles = StyleSheet.create({
  frame: { padding: GAP + STROKE_WIDTH },
});
