/*
 * Draws the content of a sheet that asks where a picture should come from: a short bar, a heading
 * and two tappable lines. It keeps no state. A tap goes straight to the callback the caller passed
 * for that line, so opening the camera or gallery and closing the sheet are left to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import CameraIcon from '../../../../assets/svg/camera_icon.svg';
import GalleryIcon from '../../../../assets/svg/gallery_icon.svg';
import type { SvgComponent } from '../../../res/extention/svgAssets';
import { r, w } from '../../../res/scale/scaler';
import { XMargin } from '../../../res/spacer/XMargin';
import { YMargin } from '../../../res/spacer/YMargin';
import { tovanaTextStyle } from '../../../res/textstyles/tovanaTextStyle';
import { AppColors } from '../../../res/theme/colors';

/**
 * Pressable hands its press event to whichever callback runs; these types leave it out, so callers
 * should not count on an argument.
 */
type UploadProfileWidgetProps = { onTakePhoto: () => void; onChooseFromGallery: () => void };

/**
 * The icon is renamed to start with a capital because JSX reads a lowercase tag as a built-in
 * element, not as a component held in a variable.
 */
function Choice({ text, icon: Icon, onPress, testID }: { text: string; icon: SvgComponent; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.choice, { paddingVertical: w(14) }]} testID={testID}>
      <Icon width={w(24)} height={w(24)} color={AppColors.brand} />
      <XMargin width={12} />
      <Text style={[tovanaTextStyle.size16, styles.choiceText]}>{text}</Text>
    </Pressable>
  );
}

/** The body of the picture sheet: where the new profile picture comes from. */
export function UploadProfileWidget({ onTakePhoto, onChooseFromGallery }: UploadProfileWidgetProps) {
  // The bar at the top is a plain View without a touch handler, so dragging is up to whatever
  // holds this body.
  return (
    <View style={{ paddingHorizontal: w(24), paddingTop: w(12), paddingBottom: w(32) }}>
      <View style={[styles.handle, { width: w(40), height: w(4), borderRadius: r(2) }]} />
      <YMargin height={20} />
      <Text style={[tovanaTextStyle.size16, styles.title]}>Choose Method</Text>
      <YMargin height={12} />
      <Choice text="Take a photo" icon={CameraIcon} onPress={onTakePhoto} testID="upload-take-photo" />
      <Choice text="Choose from gallery" icon={GalleryIcon} onPress={onChooseFromGallery} testID="upload-choose-gallery" />
    </View>
  );
}

const styles = StyleSheet.create({
  handle: { alignSelf: 'center', backgroundColor: '#D0D5DD' },
  title: { fontWeight: '600', color: AppColors.bodyText },
  choice: { flexDirection: 'row', alignItems: 'center' },
  choiceText: { color: AppColors.bodyText },
});
