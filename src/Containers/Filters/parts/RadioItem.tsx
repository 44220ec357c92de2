import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/Components/Icon';
import { HItem } from '@/Components/ItemFrames';
import { RadioMark } from '@/Components/RadioMark';
import { Heading, Paragraph } from '@/Components/Typography';
import { Colors } from '@/Theme';

interface RadioGroupValue {
  value: string | null;
  onChange: (value: string) => void;
}

const RadioGroupContext = createContext<RadioGroupValue>({ value: null, onChange: () => {} });

/** The choice that its `RadioItem` rows mark; a press on a row reports the row's value. */
export function FilterRadioGroup({
  value,
  onChange,
  children,
}: RadioGroupValue & { children: ReactNode }) {
  return (
    <RadioGroupContext.Provider value={{ value, onChange }}>
      <View accessibilityRole="radiogroup">{children}</View>
    </RadioGroupContext.Provider>
  );
}

export interface RadioItemProps {
  header: string;
  subheader?: string;
  icon?: string;
  value: string;
  /** Called with the value on a press; the group's change handler when absent. */
  onPress?: (value: string) => void;
  onLongPress?: () => void;
  /** Drawn after the radio mark, such as a row's menu button. */
  end?: ReactNode;
  testID?: string;
}

/** One choice row: icon, header over an optional subheader, and the radio mark at the end. */
export function RadioItem({
  header,
  subheader,
  icon,
  value,
  onPress,
  onLongPress,
  end,
  testID,
}: RadioItemProps) {
  const group = useContext(RadioGroupContext);
  const checked = group.value === value;
  return (
    <HItem
      onPress={() => (onPress ?? group.onChange)(value)}
      onLongPress={onLongPress}
      accessibilityRole="radio"
      aria-checked={checked}
      _container={styles.row}
      accessibilityLabel={header || value}
      testID={testID}
    >
      {icon ? (
        <HItem.StartSlot>
          <Icon name={icon} size={6} color={Colors.black[0]} />
        </HItem.StartSlot>
      ) : null}
      <Heading level={4} numberOfLines={2}>
        {header}
      </Heading>
      {subheader ? (
        <Paragraph level={3} color={Colors.black[30]}>
          {subheader}
        </Paragraph>
      ) : null}
      <HItem.EndSlot>
        <View style={styles.end}>
          <RadioMark checked={checked} testID={testID && `${testID}-mark`} />
          {end}
        </View>
      </HItem.EndSlot>
    </HItem>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 12 },
  end: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
