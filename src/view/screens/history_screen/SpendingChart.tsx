/*
 * Draws a series of labelled values as a spline with markers, grid lines and a tooltip that a tap
 * opens. The view measures its own width first; until that is known nothing is drawn. From the
 * width, the height and the axis that valueAxis picks, each render places the points in pixels,
 * and the curve, markers, touch targets and tooltip share those positions. Tapping a point stores
 * its index in state, and a timer clears it again.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Line, Path, Text as SvgText } from 'react-native-svg';

import { sp, w } from '../../../res/scale/scaler';
import { appFontFamily } from '../../../res/theme/fontFamily';
import { AppColors } from '../../../res/theme/colors';
import { splinePath, valueAxis, type Point } from './spline';

/**
 * The label is also the React key of the marker and the touch target, so labels must be distinct
 * within one series.
 */
export type SalesData = { label: string; value: number };

export const TOOLTIP_MS = 3000;

const LINE_COLOR = AppColors.brand;
const MARKER_FILL = '#2525BB';
const GRID_COLOR = '#E0E0E0';
const AXIS_LABEL_COLOR = '#616161';
const AXIS_WIDTH = 30;
/**
 * Room above and below the plot keeps a marker on the outermost grid line whole: its radius of 4
 * plus half its stroke reaches 5 units out.
 */
const TOP_ROOM = 8;
const BOTTOM_ROOM = 8;
const TOUCH_SIZE = 28;

/** A spline over the points on a hidden category axis, a visible value axis, and a tooltip on tap. */
export function SpendingChart({ points, height }: { points: readonly SalesData[]; height: number }) {
  const [width, setWidth] = useState(0);
  const [selected, setSelected] = useState<number | undefined>(undefined);
  // Held in a ref because changing the timer must not cause a render, yet each tap has to reach
  // the one set before.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting cancels a pending timer, so it can't set state on a chart that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const axis = valueAxis(points.map((point) => point.value));
  const plotWidth = Math.max(0, width - AXIS_WIDTH);
  const plotHeight = height - TOP_ROOM - BOTTOM_ROOM;
  // Each point owns an equal band and sits in its middle. With a width of 330 and five points, the
  // bands are 60 wide and the first two points lie at x 60 and 120.
  const band = points.length > 0 ? plotWidth / points.length : 0;
  // Pixel y grows downwards, so the distance is taken from the axis maximum. At height 200 on an
  // axis from 25 to 45, the value 35 lands at 8 + 10 / 20 * 184 = 100.
  const yOf = (value: number) => TOP_ROOM + ((axis.max - value) / (axis.max - axis.min)) * plotHeight;
  const placed: Point[] = points.map((point, index) => ({ x: AXIS_WIDTH + band * (index + 0.5), y: yOf(point.value) }));

  const select = (index: number) => {
    // Without this, the timer of an earlier tap would close the new tooltip before its full three
    // seconds.
    clearTimeout(timer.current);
    setSelected(index);
    timer.current = setTimeout(() => setSelected(undefined), TOOLTIP_MS);
  };

  // Compared with undefined because index 0 is a valid selection.
  const shown = selected !== undefined ? { point: points[selected], at: placed[selected] } : undefined;

  return (
    <View style={{ height }} onLayout={(event) => setWidth(event.nativeEvent.layout.width)} testID="spending-chart">
      {width > 0 && (
        <>
          <Svg width={width} height={height}>
            {axis.ticks.map((tick) => (
              <Line
                key={`grid-${tick}`}
                x1={AXIS_WIDTH}
                x2={width}
                y1={yOf(tick)}
                y2={yOf(tick)}
                stroke={GRID_COLOR}
                strokeWidth={0.7}
              />
            ))}
            {axis.ticks.map((tick) => (
              <SvgText
                key={`label-${tick}`}
                x={AXIS_WIDTH - 6}
                y={yOf(tick) + 4}
                fontSize={sp(11)}
                fontFamily={appFontFamily()}
                fill={AXIS_LABEL_COLOR}
                textAnchor="end"
              >
                {String(tick)}
              </SvgText>
            ))}
            <Path d={splinePath(placed)} stroke={LINE_COLOR} strokeWidth={2} fill="none" testID="spending-chart-line" />
            {placed.map((at, index) => (
              <Circle key={points[index].label} cx={at.x} cy={at.y} r={4} fill={MARKER_FILL} stroke={LINE_COLOR} strokeWidth={2} />
            ))}
          </Svg>
          {placed.map((at, index) => (
            <Pressable
              key={points[index].label}
              testID={`chart-point-${index}`}
              accessibilityRole="button"
              accessibilityLabel={`${points[index].label} ${points[index].value}`}
              onPress={() => select(index)}
              style={[styles.touch, { left: at.x - TOUCH_SIZE / 2, top: at.y - TOUCH_SIZE / 2 }]}
            />
          ))}
          {shown && (
            <View
              pointerEvents="none"
              testID="chart-tooltip"
              style={[styles.tooltip, { left: Math.min(Math.max(shown.at.x - w(36), 0), width - w(72)), top: Math.max(shown.at.y - w(40), 0), width: w(72) }]}
            >
              <Text style={[styles.tooltipText, { fontSize: sp(12) }]}>{`${shown.point.label} : ${shown.point.value}`}</Text>
            </View>
          )}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  touch: { position: 'absolute', width: TOUCH_SIZE, height: TOUCH_SIZE },
  tooltip: { position: 'absolute', backgroundColor: '#424242', borderRadius: 4, paddingVertical: 4, alignItems: 'center' },
  tooltipText: { color: AppColors.white },
});
