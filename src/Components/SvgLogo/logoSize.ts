export type LogoSize = 'small' | 'large' | number;

const NAMED_WIDTHS = { small: 28, large: 60 } as const;

/** The logo's view box is 60 by 70, so every drawing of it is 7/6 as high as it is wide. */
export const LOGO_VIEW_BOX = '0 0 60 70';

export function logoWidth(size: LogoSize): number {
  return typeof size === 'number' ? size : NAMED_WIDTHS[size];
}

export function logoHeight(width: number): number {
  return (width * 7) / 6;
}
