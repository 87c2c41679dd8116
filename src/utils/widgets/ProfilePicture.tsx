/*
 * Loads a picture from a URL into a circle and swaps it for an error icon of the same outer size
 * if loading fails.
 */
import { useState } from 'react';
import { Image, View } from 'react-native';

import ImageError from '../../../assets/svg/image-error.svg';
import { getConfig } from '../../config';

type ProfilePictureProps = { imageUrl: string | undefined; size: number; testID?: string };

/** The user's round picture; the configured placeholder without one, an error icon when it fails to load. */
export function ProfilePicture({ imageUrl, size, testID = 'profile-picture' }: ProfilePictureProps) {
  // An empty string falls back to the placeholder too, not just undefined.
  const uri = imageUrl || getConfig().placeholderImageUrl;
  // Remembers which address failed instead of a plain flag, so a new imageUrl is tried without any
  // reset.
  const [failedUri, setFailedUri] = useState<string | undefined>(undefined);

  if (failedUri === uri) {
    return (
      <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }} testID={`${testID}-error`}>
        <ImageError width={size * 0.6} height={size * 0.6} />
      </View>
    );
  }
  return (
    <Image
      source={{ uri }}
      style={{ width: size, height: size, borderRadius: size / 2 }}
      resizeMode="cover"
      onError={() => setFailedUri(uri)}
      testID={testID}
    />
  );
}
