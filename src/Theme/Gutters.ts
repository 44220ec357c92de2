/*
 * Generates the margin and padding classes by pairing each metric size with each spacing suffix,
 * and types their names to match.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import type { ThemeVariables } from './types';

type SizeName = keyof ThemeVariables['MetricsSizes'];

// The six margins, then the six paddings, each in the order B, T, R, L, V, H.
const SPACING_CLASSES = {
  BMargin: 'marginBottom',
  TMargin: 'marginTop',
  RMargin: 'marginRight',
  LMargin: 'marginLeft',
  VMargin: 'marginVertical',
  HMargin: 'marginHorizontal',
  BPadding: 'paddingBottom',
  TPadding: 'paddingTop',
  RPadding: 'paddingRight',
  LPadding: 'paddingLeft',
  VPadding: 'paddingVertical',
  HPadding: 'paddingHorizontal',
} as const satisfies Record<string, keyof ViewStyle>;

type SpacingSuffix = keyof typeof SPACING_CLASSES;

/**
 * The compiler forms the same pairs as the loops below: five sizes and twelve suffixes give sixty
 * names.
 */
export type GutterName = `${SizeName}${SpacingSuffix}`;

export type GutterStyles = Record<GutterName, ViewStyle>;

export default function buildGutters({ MetricsSizes }: Pick<ThemeVariables, 'MetricsSizes'>) {
  const classes: Record<string, ViewStyle> = {};
  for (const [size, value] of Object.entries(MetricsSizes)) {
    for (const [suffix, property] of Object.entries(SPACING_CLASSES)) {
      // For example `tiny` (5) and `BMargin` give `tinyBMargin: { marginBottom: 5 }`.
      classes[`${size}${suffix}`] = { [property]: value };
    }
  }
  // The cast is needed because the keys are built as plain strings, from which the compiler cannot
  // infer the names.
  return StyleSheet.create(classes) as GutterStyles;
}
