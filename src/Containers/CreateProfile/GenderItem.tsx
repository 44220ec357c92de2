/*
 * Draws one gender choice with its icon and text inside a SwitchGroup, which holds the selection
 * and tells the tile whether it is chosen.
 */
import { HStack } from 'native-base';

import { Icon } from '@/Components/Icon';
import { SwitchGroup } from '@/Components/SwitchGroup';
import { Paragraph } from '@/Components/Typography';
import { Colors } from '@/Theme';

import type { Gender } from './profileFormValues';

/**
 * Typed as a Record over Gender, so adding a gender fails to compile until it has a tile.
 */
const GENDER_TILES: Record<Gender, { icon: string; text: string }> = {
  m: { icon: 'male', text: 'Male' },
  f: { icon: 'female', text: 'Female' },
};

export interface GenderItemProps {
  type: Gender;
}

/** One tile of the gender field; the chosen one is drawn in the accent colour. */
export function GenderItem({ type }: GenderItemProps) {
  // The gender also serves as the tile's id, so the group's selection is keyed by m and f, as the
  // profile form expects.
  const { icon, text } = GENDER_TILES[type];
  return (
    <SwitchGroup.Item id={type} testID={`gender-${type}`}>
      {({ isSelected }) => (
        <HStack alignItems="center" space={2}>
          <Icon name={icon} size={5} color={isSelected ? Colors.accent : Colors.black[30]} />
          <Paragraph level={2} color={Colors.text}>
            {text}
          </Paragraph>
        </HStack>
      )}
    </SwitchGroup.Item>
  );
}
