import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { sp, w } from '../../../res/scale/scaler';
import { AppColors } from '../../../res/theme/colors';
import type { ImageSource } from '../../../platform/imagePicker/types';

// The browser blurs what lies under the band itself; a phone shows the band without the blur.
const blurred = Platform.OS === 'web' ? ({ backdropFilter: 'blur(10px)', WebkitBackdropFilter: 'blur(10px)' } as object) : null;

type PictureSourceSheetProps = { onPick: (source: ImageSource) => void; onClose: () => void };

/** The band at the foot of the page offering the gallery or the camera; the page stays usable. */
export function PictureSourceSheet({ onPick }: PictureSourceSheetProps) {
  return (
    <View style={[styles.sheet, blurred, { height: w(150) }]} testID="picture-source-sheet">
      <Pressable style={[styles.row, { height: w(67) }]} onPress={() => onPick('gallery')} accessibilityRole="button" testID="pick-gallery">
        <Text style={[styles.text, { fontSize: sp(20) }]}>Photo Gallery</Text>
      </Pressable>
      <View style={styles.rule} />
      <Pressable style={[styles.row, { height: w(67) }]} onPress={() => onPick('camera')} accessibilityRole="button" testID="pick-camera">
        <Text style={[styles.text, { fontSize: sp(20) }]}>Camera</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
    justifyContent: 'center',
  },
  row: { alignItems: 'center', justifyContent: 'center' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.grey },
  text: { color: AppColors.brand },
});
