/*
 * Asks for the permission that fits the source, opens the camera or the library, and reduces the
 * answer to one picture. A refused permission, a cancel and an empty result all come back as
 * undefined, so callers cannot tell them apart.
 */
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
} from 'expo-image-picker';
import type { ImagePickerResult } from 'expo-image-picker';
import type { ImagePicker, PickedImage } from './image-picker';

function firstPicture(result: ImagePickerResult): PickedImage | undefined {
  if (result.canceled) return undefined;
  // Only the first asset counts. A null file name becomes undefined, the one "no name" value
  // `PickedImage` allows.
  const asset = result.assets[0];
  return asset === undefined ? undefined : { uri: asset.uri, fileName: asset.fileName ?? undefined };
}

// In a browser the same calls open the file chooser, with the picked file's own name.
export const nativeImagePicker: ImagePicker = {
  async pick(source) {
    const permission =
      source === 'camera'
        ? await requestCameraPermissionsAsync()
        : await requestMediaLibraryPermissionsAsync();
    // Returning here keeps the picker from being launched without its permission.
    if (!permission.granted) return undefined;
    const options = { mediaTypes: ['images' as const], allowsEditing: false, quality: 1 };
    return firstPicture(
      source === 'camera' ? await launchCameraAsync(options) : await launchImageLibraryAsync(options),
    );
  },
};
