/*
 * Draws a centred text with an arrow as one pressable line. The parent owns the open state: it
 * passes the text and the flag, and flips the flag when told of a press.
 */
import { HStack } from 'native-base';

import { Icon } from '@/Components/Icon';
import { Pressable } from '@/Components/SmallControls';
import { Paragraph } from '@/Components/Typography';
import { Colors } from '@/Theme';

export interface SeeAllToggleProps {
  children: string;
  onToggle: () => void;
  /**
   * Turns the arrow up when true; the text does not follow it, so the parent must change both
   * together.
   */
  isToggled: boolean;
  testID?: string;
}

/** Shows or hides the rest of a list. */
export function SeeAllToggle({ children, onToggle, isToggled, testID }: SeeAllToggleProps) {
  return (
    <Pressable onPress={onToggle} py={2} testID={testID}>
      <HStack justifyContent="center" alignItems="center" space={1}>
        <Paragraph level={3} color={Colors.accent}>
          {children}
        </Paragraph>
        <Icon name={isToggled ? 'arrow-up' : 'arrow-down'} size={4} color={Colors.accent} />
      </HStack>
    </Pressable>
  );
}
