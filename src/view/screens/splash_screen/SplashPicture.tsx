/*
 * Draws a full-page background image with the logo centred on it; it holds no state and no timing,
 * which stay with the caller.
 */
import { ImageBackground, StyleSheet, View } from 'react-native';

import background from '../../../../assets/images/mobile/Bg splash.png';
import Logo from '../../../../assets/svg/logo.svg';
import { w } from '../../../res/scale/scaler';

type SplashPictureProps = { testID?: string; logoTestID?: string };

/** The splash's picture: the background and the centred logo. */
export function SplashPicture({ testID, logoTestID }: SplashPictureProps) {
  // The image is stretched to the page's own proportions, so it leaves no uncovered edge. Both
  // logo sides go through the same scaler.
  return (
    <ImageBackground source={background} resizeMode="stretch" style={styles.page} testID={testID}>
      <View style={styles.centre}>
        <Logo width={w(141)} height={w(33.8)} testID={logoTestID} />
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
