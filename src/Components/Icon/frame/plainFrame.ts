import { StyleSheet, type ViewStyle } from 'react-native';
import type { NumberProp } from 'react-native-svg';

import { kitTheme } from '@/Theme';

import type { IconFrameProps } from './types';

export interface PlainFrame {
  style: ViewStyle;
  testID?: string;
  strokeWidth?: NumberProp;
}

type Scale = Readonly<Record<string, unknown>>;

const SIZES = kitTheme.sizes as Scale;
const SPACE = kitTheme.space as Scale;
const ICON_THEME = kitTheme.components.Icon as {
  sizes: Scale;
  defaultProps: { size: string };
};

const MARGIN_SIDES = {
  m: ['marginRight', 'marginLeft', 'marginTop', 'marginBottom'],
  mx: ['marginRight', 'marginLeft'],
  my: ['marginTop', 'marginBottom'],
  mt: ['marginTop'],
  mr: ['marginRight'],
  mb: ['marginBottom'],
  ml: ['marginLeft'],
} as const satisfies Record<string, readonly (keyof ViewStyle)[]>;

type MarginProp = keyof typeof MARGIN_SIDES;

const owns = (table: object, key: PropertyKey) => Object.prototype.hasOwnProperty.call(table, key);

/** The pixels of a numbered step of the kit's scale; undefined for any other value. */
function pixelsOf(scale: Scale, step: unknown): number | undefined {
  if (typeof step !== 'number' || !owns(scale, step)) return undefined;
  const pixels = scale[step];
  return typeof pixels === 'number' ? pixels : undefined;
}

// A size named by the icon theme ("sm") is first a step of its own table, then of the scale.
const sizeOf = (size: unknown) =>
  pixelsOf(SIZES, size === undefined ? ICON_THEME.sizes[ICON_THEME.defaultProps.size] : size);

/** The one margin prop given, if it is the only one: the kit orders several by its own rules. */
function marginOf(props: Record<string, unknown>): [MarginProp, unknown] | null | undefined {
  const given = Object.entries(props).filter(([, value]) => value !== undefined);
  if (given.length === 0) return undefined;
  const [[prop, step], ...more] = given;
  return more.length === 0 && owns(MARGIN_SIDES, prop) ? [prop as MarginProp, step] : null;
}

/**
 * The frame's style as the kit resolves it, for a frame given only a size and one margin prop on
 * the kit's scale, a style, a test id and a stroke width; null for any other prop, which only the
 * kit knows how to draw. A colour is dropped: the frame keeps its own.
 */
export function plainFrameOf({
  size,
  style,
  testID,
  strokeWidth,
  color: _color,
  ...others
}: IconFrameProps & { color?: string }): PlainFrame | null {
  const pixels = sizeOf(size);
  if (pixels === undefined) return null;
  const margin = marginOf(others);
  if (margin === null) return null;
  const resolved: ViewStyle = {};
  if (margin) {
    const [prop, step] = margin;
    const spacing = pixelsOf(SPACE, step);
    if (spacing === undefined) return null;
    for (const side of MARGIN_SIDES[prop]) resolved[side] = spacing;
  }
  resolved.width = pixels;
  resolved.height = pixels;
  return {
    // One flat style: the drawing surface reads its size from the style's top level.
    style: style === undefined ? resolved : { ...resolved, ...StyleSheet.flatten(style) },
    testID,
    strokeWidth,
  };
}
