/*
 * Runs pickProfilePhoto against the fake photo picker: a test queues the next answer, then checks
 * the form fields that result and which source was asked.
 */
import {
  answerNextPickForTest,
  askedSourcesForTest,
  resetPhotoPickerForTest,
} from '@/Platform/photoPicker/fake';

import { pickProfilePhoto } from './profilePhoto';

const PHOTO = { uri: 'file:///DCIM/me.jpg', dataUri: 'data:image/jpeg;base64,/9j/4AAQ' };

beforeEach(resetPhotoPickerForTest);

test.each([
  ['gallery', 'library'],
  ['camera', 'camera'],
] as const)('"%s" asks the %s for a photo and fills the picture fields', async (action, source) => {
  answerNextPickForTest(PHOTO);
  await expect(pickProfilePhoto(action)).resolves.toEqual({
    avatar_url: PHOTO.uri,
    photo: PHOTO.dataUri,
  });
  expect(askedSourcesForTest()).toEqual([source]);
});

test('a cancelled pick fills nothing', async () => {
  // With no answer queued the pick yields null, which pickProfilePhoto passes on.
  await expect(pickProfilePhoto('gallery')).resolves.toBeNull();
});
