import { useState } from 'react';
import { View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { AppColors } from '../../res/theme/colors';

/** A horizontal dashed rule across its parent's width. */
export function DashedLine({
  dash = 4,
  gap = 4,
  thickness = 1,
  color = AppColors.grey,
  height = thickness,
  testID,
}: {
  dash?: number;
  gap?: number;
  thickness?: number;
  color?: string;
  /** The room the rule takes, its line centred in it; the thickness by default. */
  height?: number;
  testID?: string;
}) {
  const [width, setWidth] = useState(0);
  return (
    <View style={{ height }} onLayout={(event) => setWidth(event.nativeEvent.layout.width)} testID={testID}>
      {width > 0 && (
        <Svg width={width} height={height}>
          <Line
            x1={0}
            y1={height / 2}
            x2={width}
            y2={height / 2}
            stroke={color}
            strokeWidth={thickness}
            strokeDasharray={[dash, gap]}
          />
        </Svg>
      )}
    </View>
  );
}
