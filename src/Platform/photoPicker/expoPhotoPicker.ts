import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerOptions,
  type ImagePickerResult,
} from 'expo-image-picker';

import type { PhotoSource, PickedPhoto } from './types';

const PHOTO_OPTIONS: ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsMultipleSelection: false,
  base64: true,
  quality: 0.7,
};

/** The one photo of a pick, with its Base64 content; null for a cancelled or empty pick. */
export function pickedPhotoOf(result: ImagePickerResult): PickedPhoto | null {
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset?.base64) return null;
  return {
    uri: asset.uri,
    dataUri: `data:${asset.mimeType ?? 'image/jpeg'};base64,${asset.base64}`,
  };
}

/** The picker of Android and the browser alike: the library needs no permission there. */
export async function pickPhoto(source: PhotoSource): Promise<PickedPhoto | null> {
  if (source === 'library') return pickedPhotoOf(await launchImageLibraryAsync(PHOTO_OPTIONS));
  const { granted } = await requestCameraPermissionsAsync();
  if (!granted) return null;
  return pickedPhotoOf(await launchCameraAsync(PHOTO_OPTIONS));
}
