import * as ExpoImagePicker from 'expo-image-picker';

import { fileNameFor } from './fileName';
import type { ImagePicker } from './types';

async function ensureCamera(): Promise<void> {
  const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) throw new Error('Allow Tovana to use the camera in your phone settings to take a photo.');
}

export const imagePicker: ImagePicker = {
  async pickImage(source) {
    // The gallery goes through the system photo picker, which needs no permission.
    if (source === 'camera') await ensureCamera();
    const options: ExpoImagePicker.ImagePickerOptions = { mediaTypes: ['images'] };
    const result = source === 'camera' ? await ExpoImagePicker.launchCameraAsync(options) : await ExpoImagePicker.launchImageLibraryAsync(options);
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return undefined;
    const type = asset.mimeType ?? 'image/jpeg';
    return { uri: asset.uri, name: fileNameFor(asset.uri, type, asset.fileName), type };
  },
  appendImage(form, field, image) {
    // React Native's FormData sends a part given as {uri, name, type} as that file's content.
    form.append(field, { uri: image.uri, name: image.name, type: image.type } as unknown as Blob);
  },
};
