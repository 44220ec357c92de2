/*
 * Draws a menu row with an icon, a label, a count and an arrow on top of HItem. Press handling and
 * other frame props pass through to HItem, while the disabled state is also turned into a dimmed
 * look and an accessibility state.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/Components/Icon';
import { HItem, type HItemProps } from '@/Components/ItemFrames';
import { Paragraph } from '@/Components/Typography';
import { areAllPropsEqual } from '@/Components/Memo';
import { Colors } from '@/Theme';

export interface NavListItemProps extends Omit<HItemProps, 'children'> {
  /**
   * A missing count is shown as 0, not left blank.
   */
  counter?: number;
  label: string;
  leftIconName: string;
}

const DISABLED_OPACITY = 0.7;

/** A row that leads to a list: its icon and label, then its count and an arrow. */
function NavigationRow({ counter = 0, label, leftIconName, disabled, ...props }: NavListItemProps) {
  // The props set after the spread win over the caller's, so opacity and row height stay the same
  // for all such rows. An undefined disabled gives opacity 1 and an accessibility state of false.
  return (
    <HItem
      {...props}
      disabled={disabled}
      opacity={disabled ? DISABLED_OPACITY : 1}
      _container={styles.row}
      accessibilityState={{ disabled: Boolean(disabled) }}
    >
      <HItem.StartSlot>
        <Icon name={leftIconName} size={6} color={Colors.black[30]} />
      </HItem.StartSlot>
      <Paragraph level={2} color={Colors.text} numberOfLines={1}>
        {label}
      </Paragraph>
      <HItem.EndSlot>
        <View style={styles.end}>
          <Paragraph level={3}>{counter}</Paragraph>
          <Icon name="arrow-right" size={5} color={Colors.black[30]} />
        </View>
      </HItem.EndSlot>
    </HItem>
  );
}

export const NavListItem = memo(NavigationRow, areAllPropsEqual);

const styles = StyleSheet.create({
  row: { height: 48 },
  end: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
