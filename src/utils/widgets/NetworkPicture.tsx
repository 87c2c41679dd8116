import { useState } from 'react';
import { Image, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { AppColors } from '../../res/theme/colors';

/** A round network picture; an error icon takes its place when it cannot be loaded. */
export function NetworkPicture({ uri, size, testID }: { uri: string; size: number; testID?: string }) {
  const [hasFailed, setFailed] = useState(false);
  const [failedUri, setFailedUri] = useState(uri);
  // A new address gets a new chance to load.
  if (failedUri !== uri) {
    setFailedUri(uri);
    setFailed(false);
  }
  if (hasFailed) {
    return (
      <View style={{ width: size, height: size }} testID={testID ? `${testID}-error` : undefined}>
        <Svg width={size} height={size} viewBox="0 0 24 24">
          <Circle cx={12} cy={12} r={10} stroke={AppColors.redAccent} strokeWidth={1.8} fill="none" />
          <Path d="M12 7v6M12 16.5v.5" stroke={AppColors.redAccent} strokeWidth={1.8} strokeLinecap="round" />
        </Svg>
      </View>
    );
  }
  return (
    <Image
      testID={testID}
      source={{ uri }}
      onError={() => setFailed(true)}
      style={{ width: size, height: size, borderRadius: size / 2 }}
    />
  );
}
