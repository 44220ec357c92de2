/*
 * Checks how a picker result becomes a photo with a data address, and that a refused camera
 * permission ends the pick early. The picker library is mocked throughout, so the conversion runs
 * on hand-made results and no picker opens.
 */
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerResult,
} from 'expo-image-picker';

import { pickedPhotoOf, pickPhoto } from './expoPhotoPicker';

jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

/**
 * The spread comes last, so a case can override the defaults; without a mimeType the asset takes
 * the image/jpeg fallback.
 */
const picked = (asset: object): ImagePickerResult =>
  ({
    canceled: false,
    assets: [{ uri: 'file:///photo', width: 1, height: 1, ...asset }],
  }) as ImagePickerResult;

test.each([
  ['a cancelled pick', { canceled: true, assets: null } as ImagePickerResult, null],
  ['a pick without content', picked({ base64: null }), null],
  [
    'a PNG',
    picked({ base64: 'iVBO', mimeType: 'image/png' }),
    { uri: 'file:///photo', dataUri: 'data:image/png;base64,iVBO' },
  ],
  [
    'a photo of no stated type, as the JPEG the picker makes',
    picked({ base64: '/9j/' }),
    { uri: 'file:///photo', dataUri: 'data:image/jpeg;base64,/9j/' },
  ],
])('%s', (_case, result, photo) => {
  expect(pickedPhotoOf(result)).toEqual(photo);
});

test('the camera is not opened when its permission is refused', async () => {
  // Only the granted flag is read from the answer, so the cast spares the other permission fields.
  jest.mocked(requestCameraPermissionsAsync).mockResolvedValue({ granted: false } as never);
  await expect(pickPhoto('camera')).resolves.toBeNull();
  expect(launchCameraAsync).not.toHaveBeenCalled();
  expect(launchImageLibraryAsync).not.toHaveBeenCalled();
});
