import { fileUri } from '@/Platform/fileSystem';

const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/** Server addresses play as they are; a stored file plays through the address the platform gives it. */
export function playableUrl(url: string): Promise<string> {
  return HAS_SCHEME.test(url) ? Promise.resolve(url) : fileUri(url);
}
