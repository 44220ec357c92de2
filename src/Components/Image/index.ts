/*
 * Hangs the corner slots on the memoised image itself, so callers write `Image.TLSlot`;
 * `ImageWithStatus` is exported without them.
 */
import { Image as CachedImage } from './Image';
import { BLSlot, BRSlot, TLSlot, TRSlot } from './slots';

export const Image = Object.assign(CachedImage, { TLSlot, TRSlot, BLSlot, BRSlot });

export { ImageWithStatus, type ImageWithStatusProps } from './Image';
export type { ImageProps } from './Image';
export type { ImageType, RoundBorder } from './imageShape';
export { setDownloadedImageResolver, type DownloadedImageResolver } from './localImage';
export type { ImageSourceInput } from './viewSource';
