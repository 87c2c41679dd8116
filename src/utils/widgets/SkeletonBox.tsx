import { View, type DimensionValue } from 'react-native';

export const SKELETON_COLOR = '#E9E9EF';

/** A grey block standing in for content that is still loading. */
export function SkeletonBox({
  width = '100%',
  height,
  radius = 8,
  testID,
}: {
  width?: DimensionValue;
  height: number;
  radius?: number;
  testID?: string;
}) {
  return <View testID={testID} style={{ width, height, borderRadius: radius, backgroundColor: SKELETON_COLOR }} />;
}
