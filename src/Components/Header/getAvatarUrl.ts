import { Config } from '@/Config';

/** A stored avatar as a loadable address: paths are taken from the server's root. */
export function getAvatarUrl(avatar?: string | null): string {
  if (!avatar) return '';
  return avatar.startsWith('/') ? `${Config.ROOT_URL}${avatar}` : avatar;
}
