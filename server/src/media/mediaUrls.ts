/*
 * Builds the absolute addresses of images and content files by putting a path after the current
 * origin. The origin is read on each call, so a later `set` changes the addresses made from then
 * on, not strings already handed out. Content addresses also carry an expiry and a signature over
 * path and expiry, without the origin.
 */
import type { ContentType } from '../contentTypes';
import { IMAGE_SIZES, imageFileName, type ImageSize } from './imageSizes';
import type { UrlSigner } from './urlSigner';

export type PhotoModel = { small: string; medium: string; large: string; color: string };

export type BannerImages = {
  banner_url_mobile: string;
  banner_url_tablet: string;
  banner_url_desktop: string;
};

/** The address the server is reached at; known for sure only once it listens. */
export class PublicOrigin {
  constructor(private value: string) {}

  get(): string {
    return this.value;
  }

  set(origin: string): void {
    // Paths start with a slash, so trailing ones are dropped here to avoid a double slash where
    // the two meet.
    this.value = origin.replace(/\/+$/, '');
  }
}

export class MediaUrls {
  constructor(
    private readonly origin: PublicOrigin,
    private readonly signer: UrlSigner,
  ) {}

  absolute(path: string): string {
    return `${this.origin.get()}${path}`;
  }

  image(hex: string, size: ImageSize): string {
    // Types are gone at run time, so a size that arrives unchecked is stopped here instead of
    // ending up in a file name.
    if (!(size in IMAGE_SIZES)) throw new Error(`Unknown image size ${size}`);
    return this.absolute(`/media/images/${imageFileName(hex, size)}`);
  }

  /**
   * `hex` comes without a leading `#`: it goes into the file names as it is, and only `color` adds
   * the sign.
   */
  photo(hex: string): PhotoModel {
    return {
      small: this.image(hex, 'small'),
      medium: this.image(hex, 'medium'),
      large: this.image(hex, 'large'),
      color: `#${hex}`,
    };
  }

  banner(hex: string): BannerImages {
    return {
      banner_url_mobile: this.image(hex, 'banner-mobile'),
      banner_url_tablet: this.image(hex, 'banner-tablet'),
      banner_url_desktop: this.image(hex, 'banner-desktop'),
    };
  }

  /** A signed address of a content's media file, valid until `expiresAt` (seconds). */
  contentFile(contentId: number, contentType: ContentType, expiresAt: number): string {
    const path = contentFilePath(contentId, contentType);
    // The signed path must match, character for character, the one the media route rebuilds from
    // the requested file name.
    const signature = this.signer.sign(path, expiresAt);
    return this.absolute(`${path}?expires=${expiresAt}&signature=${signature}`);
  }
}

/** Videos play their clip, everything else its tone. */
export function contentFilePath(contentId: number, contentType: ContentType): string {
  // Content 7 gives `/media/contents/7.webm` for a video and `/media/contents/7.wav` otherwise;
  // the route accepts only these two extensions.
  return `/media/contents/${contentId}.${contentType === 'video' ? 'webm' : 'wav'}`;
}
