/*
 * Draws a pressable box with the left text at one end and, at the other, the center text followed
 * by an arrow. It keeps no state: both texts arrive ready for display, and a press anywhere on the
 * box runs the caller's handler.
 */
import { HStack } from 'native-base';
import { StyleSheet } from 'react-native';

import { Icon } from '@/Components/Icon';
import { Pressable } from '@/Components/SmallControls';
import { Paragraph } from '@/Components/Typography';
import { Colors } from '@/Theme';

export interface AppliedFilterBoxProps {
  leftText: string;
  centerText: string;
  onPress: () => void;
  testID?: string;
}

/** The dark box under a group's row that names the filter applied from that group. */
export function AppliedFilterBox({ leftText, centerText, onPress, testID }: AppliedFilterBoxProps) {
  return (
    <Pressable onPress={onPress} mx={5} mb={2} testID={testID}>
      <HStack style={styles.box}>
        <Paragraph level={3} color={Colors.black[30]}>
          {leftText}
        </Paragraph>
        <HStack alignItems="center" space={1}>
          <Paragraph level={3} numberOfLines={1} style={styles.name}>
            {centerText}
          </Paragraph>
          <Icon name="arrow-right" size={5} color={Colors.black[0]} />
        </HStack>
      </HStack>
    </Pressable>
  );
}

/**
 * The width limit on `name` works with its single line: a long name is cut short instead of
 * pushing the arrow out of the row.
 */
const styles = StyleSheet.create({
  box: {
    justifyContent: 'space-between',
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: Colors.black[80],
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  name: { maxWidth: 200 },
});
