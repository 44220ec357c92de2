import { StyleSheet, type TextStyle } from 'react-native';

import { kitTheme } from '@/Theme';

import type { LevelSize } from './levelSizes';

// The kit's text adds these two to every text it draws.
export const KIT_TEXT = { letterSpacing: 0, fontStyle: 'normal' } as const;

/** The platform's text props, which the kit hands through unchanged. */
const PLATFORM_PROPS = new Set([
  'numberOfLines',
  'testID',
  'nativeID',
  'selectable',
  'ellipsizeMode',
  'accessibilityLabel',
  'accessibilityRole',
  'onLayout',
]);

type SpaceSide = 'Top' | 'Bottom' | 'Left' | 'Right';
const SPACE_PROPS: Record<string, { style: 'margin' | 'padding'; sides: SpaceSide[] }> = {
  mt: { style: 'margin', sides: ['Top'] },
  mb: { style: 'margin', sides: ['Bottom'] },
  ml: { style: 'margin', sides: ['Left'] },
  mr: { style: 'margin', sides: ['Right'] },
  my: { style: 'margin', sides: ['Top', 'Bottom'] },
  mx: { style: 'margin', sides: ['Left', 'Right'] },
  pt: { style: 'padding', sides: ['Top'] },
  pb: { style: 'padding', sides: ['Bottom'] },
  pl: { style: 'padding', sides: ['Left'] },
  pr: { style: 'padding', sides: ['Right'] },
  py: { style: 'padding', sides: ['Top', 'Bottom'] },
  px: { style: 'padding', sides: ['Left', 'Right'] },
};
const TEXT_ALIGNS = new Set(['auto', 'left', 'right', 'center', 'justify']);
const SPACE = kitTheme.space as Readonly<Record<string, unknown>>;
const LITERAL_COLOUR = /^(#[0-9a-f]{3,8}|rgba?\([^)]*\)|transparent)$/i;

const owns = (table: object, key: PropertyKey) => Object.prototype.hasOwnProperty.call(table, key);

/** The pixels of a numbered step of the kit's space scale; undefined for any other value. */
function spaceOf(step: unknown): number | undefined {
  if (typeof step !== 'number' || !owns(SPACE, step)) return undefined;
  const pixels = SPACE[step];
  return typeof pixels === 'number' ? pixels : undefined;
}

/** The style of one kit style prop, or null where only the kit knows how to draw it. */
function styleOfKitProp(prop: string, value: unknown): TextStyle | null {
  if (prop === 'textAlign')
    return TEXT_ALIGNS.has(value as string) ? { textAlign: value as TextStyle['textAlign'] } : null;
  if (prop === 'flex' || prop === 'flexShrink')
    return typeof value === 'number' ? { [prop]: value } : null;
  const space = SPACE_PROPS[prop];
  const pixels = space && spaceOf(value);
  if (pixels === undefined) return null;
  return Object.fromEntries(space.sides.map((side) => [`${space.style}${side}`, pixels]));
}

export interface PlainTextParts {
  /** The platform's props to hand on. */
  props: Record<string, unknown>;
  /** What the kit's style props come to; an empty object when none was given. */
  style: TextStyle;
}

/**
 * The platform's text props (with the kit's truncation as a line count) and the style that a kit
 * text with `props` resolves its kit style props to: text alignment, flex and spacing on the kit's scale, each side named once (the kit
 * orders overlapping ones by its own rules). Null for any other prop, which only the kit knows
 * how to draw.
 */
export function plainTextPartsOf(props: Record<string, unknown>): PlainTextParts | null {
  const { isTruncated, ...others } = props;
  const platform: Record<string, unknown> = {};
  const style: TextStyle = {};
  for (const [prop, value] of Object.entries(others)) {
    if (value === undefined) continue;
    if (PLATFORM_PROPS.has(prop)) {
      platform[prop] = value;
      continue;
    }
    const resolved = styleOfKitProp(prop, value);
    if (!resolved || Object.keys(resolved).some((key) => owns(style, key))) return null;
    Object.assign(style, resolved);
  }
  // The kit drops a zero line count, and a truncated text without one takes one line.
  const numberOfLines = platform.numberOfLines || (isTruncated ? 1 : undefined);
  return { props: { ...platform, numberOfLines }, style };
}

/** Whether the kit draws `color` as it stands: a colour, not one of its theme's names. */
export const isLiteralColour = (color: unknown): color is string =>
  typeof color === 'string' && LITERAL_COLOUR.test(color);

/** The kit text's own style for a text of `size`, shared by every text of that size. */
const levelStyles = new Map<LevelSize, TextStyle>();
export function levelStyleOf(size: LevelSize): TextStyle {
  let style = levelStyles.get(size);
  if (!style) {
    style = StyleSheet.create({ level: { ...KIT_TEXT, ...size } }).level;
    levelStyles.set(size, style);
  }
  return style;
}
