import { View } from 'react-native';

import { w } from '../scale/scaler';

/** A horizontal gap of `width` design units. */
export function XMargin({ width }: { width: number }) {
  return <View style={{ width: w(width) }} />;
}
