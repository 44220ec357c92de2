import type { ImageSourcePropType } from 'react-native';

/** The address of a picture of the build; the web build gives each as a record with its address. */
function addressOf(source: ImageSourcePropType): string[] {
  const { uri } = (source ?? {}) as { uri?: unknown };
  return typeof uri === 'string' ? [uri] : [];
}

/**
 * Fetches each picture once, ahead of its first draw: the build's files are served as unchanging
 * for a year, so the browser's cache answers for them once the device is offline. A picture that
 * fails now is fetched again when drawn.
 */
export async function keepImagesForOffline(sources: readonly ImageSourcePropType[]): Promise<void> {
  const addresses = [...new Set(sources.flatMap(addressOf))];
  await Promise.all(
    addresses.map((address) =>
      fetch(address).then(
        (answer) => answer.blob(),
        () => undefined,
      ),
    ),
  );
}
