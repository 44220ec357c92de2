/*
 * Draws the add tile in the same frame as the profile tiles, with an icon on a round ground as its
 * picture. A press opens the profile creation route.
 */
import type { StackActionHelpers, ParamListBase } from '@react-navigation/native';
import { Center } from 'native-base';

import { Icon } from '@/Components/Icon';
import { Colors } from '@/Theme';
import { i18n } from '@/Translations';

import { ProfileTile, TILE_AVATAR_SIZE } from './ProfileTile';

export interface AddNewProfileProps {
  /**
   * With push alone required, the chooser stays beneath the creation route, so going back returns
   * to it.
   */
  navigation: Pick<StackActionHelpers<ParamListBase>, 'push'>;
}

/** The tile that starts a new profile of the account. */
export default function AddNewProfile({ navigation }: AddNewProfileProps) {
  return (
    <ProfileTile
      label={i18n.t('selectProfile.addProfile')}
      onPress={() => navigation.push('createProfileRoot')}
      testID="profile-tile-add"
    >
      <Center size={`${TILE_AVATAR_SIZE}px`} rounded="full" bg={Colors.white[10]}>
        <Icon name="add" size={6} color={Colors.text} />
      </Center>
    </ProfileTile>
  );
}
