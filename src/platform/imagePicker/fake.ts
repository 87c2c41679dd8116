import { failIfAsked, recordCall } from '../testing/recorder';
import type { ImagePicker, ImageSource, PickedImage } from './types';

type Held = { source: ImageSource; resolve(image: PickedImage | undefined): void };

const PNG_BYTES = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** A picture as the fake camera and gallery give it. */
export const samplePickedImage: PickedImage = { uri: 'file:///data/pictures/photo.png', name: 'photo.png', type: 'image/png' };

/** What the fake picker answers; tests set it and reset it. */
export const fakeImagePicker: {
  /** The picked picture, undefined for a cancelled pick, or an Error the pick fails with. */
  answer: PickedImage | undefined | Error;
  /** When true, picks wait until the test settles them through `held`. */
  isHolding: boolean;
  held: Held[];
  reset(): void;
} = {
  answer: samplePickedImage,
  isHolding: false,
  held: [],
  reset() {
    this.answer = samplePickedImage;
    this.isHolding = false;
    this.held = [];
  },
};

export const imagePicker: ImagePicker = {
  async pickImage(source) {
    recordCall('imagePicker.pickImage', source);
    failIfAsked('imagePicker.pickImage');
    if (fakeImagePicker.isHolding) {
      return new Promise((resolve) => fakeImagePicker.held.push({ source, resolve }));
    }
    const answer = fakeImagePicker.answer;
    if (answer instanceof Error) throw answer;
    return answer;
  },
  appendImage(form, field, image) {
    recordCall('imagePicker.appendImage', field, image);
    form.append(field, new Blob([PNG_BYTES], { type: image.type }), image.name);
  },
};
