/*
 * Turns a record of type settings into a column of switches and reports each flip as a new record.
 * The caller holds the values and must pass the new ones back for a switch to move.
 */
import { HStack, VStack } from 'native-base';

import { Switch } from '@/Components/SmallControls';
import { Heading, Paragraph } from '@/Components/Typography';
import { Colors } from '@/Theme';
import { i18n } from '@/Translations';

import type { TypeValues } from '../logic';

/**
 * Each key must be a field of `TypeValues`, as it both reads and writes the setting; the array
 * order is the display order.
 */
const TYPE_ROWS = [
  { key: 'music', name: 'Music', description: 'manageFilters.toggleMusicText' },
  { key: 'video', name: 'Video', description: 'manageFilters.toggleVideoText' },
  { key: 'podcast', name: 'Podcast', description: 'manageFilters.togglePodcastText' },
] as const;

export const ALL_TYPES: TypeValues = { music: 'all', video: 'all', podcast: 'all' };

/**
 * Tests for "none" exactly, so a single type at "blacklist" already gives false.
 */
export const noTypeAllowed = (types: TypeValues) =>
  types.music === 'none' && types.video === 'none' && types.podcast === 'none';

export interface TypeSwitchesProps {
  values: TypeValues;
  onChange: (values: TypeValues) => void;
}

/** One row per content type with a switch that allows ("all") or hides ("none") it. */
export function TypeSwitches({ values, onChange }: TypeSwitchesProps) {
  // A switch is on only for "all". `editorStateOf` turns a stored "blacklist" into "all"
  // beforehand, so such a type shows as on.
  return (
    <VStack space={4} my={4}>
      {TYPE_ROWS.map(({ key, name, description }) => (
        <HStack key={key} alignItems="center" justifyContent="space-between" space={3}>
          <VStack flex={1}>
            <Heading level={4}>{name}</Heading>
            <Paragraph level={3} color={Colors.black[30]}>
              {i18n.t(description)}
            </Paragraph>
          </VStack>
          <Switch
            isChecked={values[key] === 'all'}
            onChange={(on) => onChange({ ...values, [key]: on ? 'all' : 'none' })}
            testID={`type-switch-${key}`}
          />
        </HStack>
      ))}
    </VStack>
  );
}
