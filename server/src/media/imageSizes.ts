// Banners in the proportions the app draws them, at twice its size: on a phone 0.54 as high as
// wide; on a tablet 40 less than a 768-point window wide and 232 high; on a desktop 40 less than
// a 1280-point window wide and 240 high.
export const IMAGE_SIZES = {
  small: [96, 96],
  medium: [320, 320],
  large: [640, 640],
  'banner-mobile': [750, 405],
  'banner-tablet': [1456, 464],
  'banner-desktop': [2480, 480],
} as const satisfies Record<string, readonly [number, number]>;

export type ImageSize = keyof typeof IMAGE_SIZES;

export const IMAGE_FILE_PATTERN =
  /^([0-9a-f]{6})-(small|medium|large|banner-mobile|banner-tablet|banner-desktop)\.png$/;

export function imageFileName(hex: string, size: ImageSize): string {
  return `${hex}-${size}.png`;
}

/** Colours of the preset profile avatars served at /assets/{name}.png. */
export const AVATAR_COLORS = {
  blue: '3a86ff',
  fuchsia: 'ff006e',
  gold: 'f3a712',
  lime: '8ac926',
  rust: 'bc6c25',
  teal: '2ec4b6',
} as const;

export type AvatarName = keyof typeof AVATAR_COLORS;

export const AVATAR_SIZE = 256;

export function isAvatarName(name: string): name is AvatarName {
  return Object.hasOwn(AVATAR_COLORS, name);
}
