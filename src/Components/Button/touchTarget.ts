import { StyleSheet } from 'react-native';

import { Colors, kitTheme } from '@/Theme';

/** The kit's scale steps of an icon in a round touch target, and its margin inside it. */
export const DEFAULT_ICON_MARGIN = 2;
export const DEFAULT_ICON_SIZE = 6;
/** The same two in pixels. */
export const DEFAULT_ICON_PIXELS = (kitTheme.sizes as Record<number, number>)[DEFAULT_ICON_SIZE];
export const DEFAULT_ICON_MARGIN_PIXELS = (kitTheme.space as Record<number, number>)[
  DEFAULT_ICON_MARGIN
];

/** A disabled target dims its icon whatever colour it was given. */
export function touchIconColor(color: string | undefined, disabled?: boolean) {
  if (disabled) return Colors.white[30];
  return color || Colors.black[30];
}

export const touchTargetStyles = StyleSheet.create({
  circle: { borderRadius: 9999, backgroundColor: Colors.transparent },
  pressed: { backgroundColor: Colors.white[5] },
});

export interface MenuButtonProps {
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
}
