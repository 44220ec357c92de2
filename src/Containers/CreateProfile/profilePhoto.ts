import { pickPhoto } from '@/Platform/photoPicker';
import type { CreateProfileForm } from '@/Types';

export type PhotoAction = 'gallery' | 'camera';

/** The form's picture fields for a photo from the library or the camera; null when none came. */
export async function pickProfilePhoto(
  action: PhotoAction,
): Promise<Pick<CreateProfileForm, 'avatar_url' | 'photo'> | null> {
  const photo = await pickPhoto(action === 'gallery' ? 'library' : 'camera');
  return photo && { avatar_url: photo.uri, photo: photo.dataUri };
}
