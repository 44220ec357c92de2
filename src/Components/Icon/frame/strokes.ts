import type { NumberProp } from 'react-native-svg';

export const DEFAULT_ICON_COLOR = '#FFFFFF';
export const LINE_WIDTH = '1.5';

/** Only a missing colour takes the default; any colour given is used as it is. */
export function resolveColor(color: string | undefined): string {
  return color ?? DEFAULT_ICON_COLOR;
}

/** The caller's width, unless it is missing, zero or an empty text. */
export function widthOr(width: NumberProp | undefined, fallback: NumberProp = LINE_WIDTH) {
  return width ? width : fallback;
}

/** The highlight colour, unless it is missing or empty. */
export function activeColorOr(activeColor: string | undefined, color: string): string {
  return activeColor ? activeColor : color;
}

/** The line icons' stroke: round caps and joins. */
export function roundStroke(color: string, width: NumberProp = LINE_WIDTH) {
  return {
    stroke: color,
    strokeWidth: width,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
}

/** Round caps with the drawing layer's miter joins. */
export function roundCapStroke(color: string, width: NumberProp = LINE_WIDTH) {
  return { stroke: color, strokeWidth: width, strokeLinecap: 'round' } as const;
}

/** Round joins with the drawing layer's butt caps. */
export function roundJoinStroke(color: string, width: NumberProp = LINE_WIDTH) {
  return { stroke: color, strokeWidth: width, strokeLinejoin: 'round' } as const;
}

/** The drawing layer's butt caps and miter joins. */
export function plainStroke(color: string, width: NumberProp = LINE_WIDTH) {
  return { stroke: color, strokeWidth: width } as const;
}
