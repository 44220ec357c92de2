/**
 * Where offline images come from: the file cache registers its lookup here when it is set up,
 * so that this view does not depend on the cache module being loaded.
 */
export type DownloadedImageResolver = (
  address: string,
) => Promise<string | null | undefined> | string | null | undefined;

let resolveDownloadedImage: DownloadedImageResolver | undefined;

export function setDownloadedImageResolver(resolver: DownloadedImageResolver | undefined): void {
  resolveDownloadedImage = resolver;
}

/** The local path of the downloaded copy of an address; nothing when there is none. */
export async function findDownloadedImage(address: string): Promise<string | undefined> {
  if (!resolveDownloadedImage) return undefined;
  try {
    return (await resolveDownloadedImage(address)) || undefined;
  } catch {
    // A failed lookup is treated as no copy: the view keeps showing the address.
    return undefined;
  }
}
