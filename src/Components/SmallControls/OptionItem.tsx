import { StyleSheet, View } from 'react-native';

import { Button } from '@/Components/Button';
import { Icon } from '@/Components/Icon';
import { Paragraph } from '@/Components/Typography';
import { Colors } from '@/Theme';

export interface OptionItemProps {
  iconName: string;
  label: string;
  hasArrow?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
}

const rowIcon = (name: string) => <Icon name={name} size={6} color={Colors.black[30]} />;

const styles = StyleSheet.create({ end: { marginLeft: 'auto' } });

// The kit's button wraps the label in a box of its own width, so the arrow is pushed to the end.
const endArrow = <View style={styles.end}>{rowIcon('arrow-right')}</View>;

/** One full-width row of a settings list: icon, label and, optionally, an arrow at the end. */
export function OptionItem({
  iconName,
  label,
  hasArrow = false,
  onPress,
  disabled,
  testID,
}: OptionItemProps) {
  return (
    <Button
      variant="lineItem"
      h="48px"
      w="100%"
      justifyContent="flex-start"
      _stack={{ flex: 1, justifyContent: 'flex-start' }}
      startIcon={rowIcon(iconName)}
      endIcon={hasArrow ? endArrow : undefined}
      isDisabled={disabled}
      onPress={onPress}
      testID={testID}
    >
      <Paragraph level={2} color={Colors.black[0]} flex={1}>
        {label}
      </Paragraph>
    </Button>
  );
}
