import { adapterToken } from './adapter-token';

export type ImageSource = 'camera' | 'gallery';

/** A picture the user picked: where to read it, and its own file name when the source tells it. */
export interface PickedImage {
  uri: string;
  fileName: string | undefined;
}

/** The phone's picture picker; in a browser, the file chooser. */
export interface ImagePicker {
  /** One picture from the source; undefined when the user cancels or refuses the permission. */
  pick(source: ImageSource): Promise<PickedImage | undefined>;
}

export const ImagePickerAdapter = adapterToken<ImagePicker>('ImagePicker');
