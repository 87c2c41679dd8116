/** Where a picture comes from. */
export type ImageSource = 'camera' | 'gallery';

/** A picked picture, ready to go into an upload form with `appendImage`. */
export type PickedImage = {
  /** Where the picture can be shown from (a file address on the phone, a blob address on the web). */
  uri: string;
  /** File name for the upload. */
  name: string;
  /** Media type, such as "image/jpeg". */
  type: string;
  /** The file itself, on the web only. */
  file?: Blob;
};

/** The device's camera and picture gallery. */
export type ImagePicker = {
  /**
   * Asks for one picture from `source`. Resolves to the picture, or to undefined when the user
   * cancelled; rejects with an Error (its message for the user) when the app may not use the
   * camera or gallery.
   */
  pickImage(source: ImageSource): Promise<PickedImage | undefined>;
  /** Adds the picture to `form` under `field` as a file part of a multipart upload. */
  appendImage(form: FormData, field: string, image: PickedImage): void;
};
