/*
 * Draws one pressable footer tab and keeps no state of its own: the parent says whether the tab is
 * focused and handles both kinds of press. That single flag picks the colour shared by icon and
 * label and also sets the selected state that assistive technology reads.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors, Fonts } from '@/Theme';

export interface FooterTabItemProps {
  label: string;
  /**
   * Called during render with the same colour as the label; without it the label stands alone.
   */
  icon?: (color: string) => ReactNode;
  isFocused: boolean;
  accessibilityLabel?: string;
  testID?: string;
  onPress: () => void;
  onLongPress: () => void;
}

/** One tab of the footer: its icon above its label, in the accent colour while it is open. */
export function FooterTabItem({
  label,
  icon,
  isFocused,
  accessibilityLabel,
  testID,
  onPress,
  onLongPress,
}: FooterTabItemProps) {
  const color = isFocused ? Colors.accent : Colors.black[30];
  return (
    <Pressable
      accessibilityRole="button"
      aria-selected={isFocused}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={onPress}
      onLongPress={onLongPress}
      style={styles.item}
    >
      {icon?.(color)}
      <Text style={[styles.label, { color }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { ...Fonts.textRegular, fontSize: 10, lineHeight: 14, textAlign: 'center' },
});
