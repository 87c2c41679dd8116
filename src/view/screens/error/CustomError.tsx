import { Image, StyleSheet, Text, View } from 'react-native';

import dummy from '../../../../assets/images/mobile/dummy.png';
import { r, sp, w } from '../../../res/scale/scaler';
import { mainRegionProps, pageTitleProps } from '../../../utils/widgets/landmarks';

const BRAND = '#3F37C9';

/** Shown in place of a view that failed to build. */
export function CustomError() {
  return (
    <View {...mainRegionProps} style={[styles.page, { padding: r(16) }]} testID="custom-error">
      <Image source={dummy} style={styles.picture} />
      <View style={{ height: w(30) }} />
      {/* The two lines are one title. */}
      <View {...pageTitleProps} style={styles.title}>
        <Text style={[styles.heading, { fontSize: sp(20) }]}>{'Oopse! '}</Text>
        <View style={{ height: w(10) }} />
        <Text style={[styles.heading, { fontSize: sp(20) }]}>{' Something went wrong!'}</Text>
      </View>
      <View style={{ height: w(10) }} />
      <Text style={[styles.text, { fontSize: sp(20) }]}>{'Oups! Something went wrong!'}</Text>
      <View style={{ height: w(12) }} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: '#F8F8FA' },
  // The picture is drawn at one and a half times its natural size.
  picture: { width: 96 * 1.5, height: 96 * 1.5 },
  title: { alignItems: 'center' },
  heading: { fontWeight: 'bold', color: BRAND, textAlign: 'center' },
  text: { fontWeight: 'bold', color: '#000000', textAlign: 'center' },
});
