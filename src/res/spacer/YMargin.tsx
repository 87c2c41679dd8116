import { View } from 'react-native';

import { sp } from '../scale/scaler';

/** A vertical gap of `height` design units, scaled like the fonts (by the screen width). */
export function YMargin({ height }: { height: number }) {
  return <View style={{ height: sp(height) }} />;
}
