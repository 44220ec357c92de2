/*
 * Lays the preset icons out in rows and reports a pressed one by its address. The choice belongs
 * to the owner: it comes back in as `selectedIcon`, which marks the icon and enables the save
 * button.
 */
import { HStack, VStack } from 'native-base';
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { Button } from '@/Components/Button';
import { Layout } from '@/Components/Layout';
import { i18n } from '@/Translations';

import { iconColumns, iconRows } from './iconColumns';
import { IconItem } from './IconItem';
import { presetIconAddresses } from './presetIcons';

export interface ProfileIconListProps {
  onIconSelect: (address: string) => void;
  /**
   * Null, undefined or an empty string means nothing is chosen and keeps saving disabled. An
   * address outside the presets marks no icon but does enable it.
   */
  selectedIcon?: string | null;
  onSubmit: () => void;
}

/** The page that offers the preset profile pictures; a row holds as many as the window fits. */
export function ProfileIconList({ onIconSelect, selectedIcon, onSubmit }: ProfileIconListProps) {
  const { width } = useWindowDimensions();
  // A new width cuts the rows again: six presets make two rows of three at 412 and one row of six
  // at 768. `iconColumns` gives at least 1, which `iconRows` needs for its loop to advance.
  const rows = useMemo(() => iconRows(presetIconAddresses(), iconColumns(width)), [width]);

  return (
    <Layout.Screen>
      <Layout.Header>
        <Layout.Header.StartSlot>
          <Layout.Header.BackButton />
        </Layout.Header.StartSlot>
        <Layout.Header.Title>{i18n.t('createProfile.step3.header2')}</Layout.Header.Title>
      </Layout.Header>
      <Layout.Content contentContainerStyle={{ paddingHorizontal: 20 }}>
        <VStack space={3} mt={5} testID="profile-icon-list">
          {rows.map((row) => (
            <HStack key={row[0]} justifyContent="space-evenly">
              {row.map((address) => (
                <IconItem
                  key={address}
                  src={address}
                  selected={address === selectedIcon}
                  onPress={() => onIconSelect(address)}
                  testID="profile-icon"
                />
              ))}
            </HStack>
          ))}
        </VStack>
        <Button
          size="lg"
          mt={8}
          isDisabled={!selectedIcon}
          onPress={onSubmit}
          testID="profile-icon-save"
        >
          {i18n.t('actions.save')}
        </Button>
      </Layout.Content>
    </Layout.Screen>
  );
}
