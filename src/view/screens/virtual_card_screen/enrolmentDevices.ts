// The device services the enrolment form uses: the date picker and the picture picker.
import type { PickedPicture } from '../../../data/provider/virtualCardProvider';

export type DateRequest = { initialDate: Date; firstDate: Date; lastDate: Date };
export type PictureSource = 'gallery' | 'camera';

export const enrolmentDevices = {
  /** The chosen date, or undefined when the picker was dismissed. */
  pickDate: async (_request: DateRequest): Promise<Date | undefined> => undefined,
  /** The chosen picture, or undefined when the user cancelled. */
  pickPicture: async (_source: PictureSource): Promise<PickedPicture | undefined> => undefined,
  /** The upload form: the picture's file under "image", with its own name. */
  uploadForm: async (picture: PickedPicture): Promise<FormData> => {
    const form = new FormData();
    form.append('image', { uri: picture.uri, name: picture.fileName ?? 'document.jpg', type: picture.mimeType ?? 'image/jpeg' } as unknown as Blob);
    return form;
  },
};
