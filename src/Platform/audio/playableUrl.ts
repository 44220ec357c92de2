import { fileMediaType, fileUri } from '@/Platform/fileSystem';

const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/** Server addresses play as they are; a stored file plays through the address the platform gives it. */
export function playableUrl(url: string): Promise<string> {
  return HAS_SCHEME.test(url) ? Promise.resolve(url) : fileUri(url);
}

/**
 * The address and media type the browser's player takes: a stored file's address names no type,
 * and asking the address for it is a request that a stored file's address refuses.
 */
export async function playableSource(url: string): Promise<{ url: string; contentType?: string }> {
  if (HAS_SCHEME.test(url)) return { url };
  const [address, contentType] = await Promise.all([fileUri(url), fileMediaType(url)]);
  return contentType ? { url: address, contentType } : { url: address };
}
