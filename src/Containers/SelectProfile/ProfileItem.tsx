/*
 * Shows one profile as a tile and carries out the entry that chooseProfileEntry picks for it. The
 * current profile goes straight to its first screen and a PIN profile to the PIN route; the other
 * two entries send a request and pass the answer to storeEntryAnswer.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { getAvatarUrl } from '@/Components/Header';
import { Image } from '@/Components/Image';
import { useAppDispatch } from '@/Store/hooks';
import { Images } from '@/Theme';
import type { ProfileModel } from '@/Types';

import type { RootResettable } from '../shared';
import {
  chooseProfileEntry,
  finishProfileEntry,
  heldCredentials,
  requestProfileEntry,
  storeEntryAnswer,
} from './profileEntry';
import { ProfileTile, TILE_AVATAR_SIZE } from './ProfileTile';

export interface ProfileItemProps {
  profile: ProfileModel;
  /**
   * Two kinds of move are needed: navigate puts the PIN screen over the chooser, while a finished
   * entry resets the root.
   */
  navigation: RootResettable & Pick<NavigationProp<ParamListBase>, 'navigate'>;
  signIn: boolean;
  currentProfileId: number | null | undefined;
}

/** A profile of the account: a press enters it, asking for its PIN first when it has one. */
export default function ProfileItem({
  profile,
  navigation,
  signIn,
  currentProfileId,
}: ProfileItemProps) {
  const dispatch = useAppDispatch();
  const avatarUrl = getAvatarUrl(profile.avatar_url);

  const enter = async () => {
    // Decided at the press, not at render, so the held password is read as it stands at that
    // moment.
    const entry = chooseProfileEntry({
      profile,
      signedIn: signIn,
      currentProfileId,
      heldPassword: heldCredentials().password,
    });
    if (entry === 'current') return finishProfileEntry(profile.id, { navigation });
    if (entry === 'pin') return navigation.navigate('enterPin', { profileId: profile.id });
    try {
      // No PIN is passed: a profile that reaches this line has none, or has one while no password
      // is held.
      const answer = await requestProfileEntry(profile.id, signIn);
      await storeEntryAnswer(answer, { dispatch, navigation });
    } catch {
      // Left as it was: the member may press the tile again.
    }
  };

  return (
    <ProfileTile
      label={profile.name}
      ringed={signIn && profile.id === currentProfileId}
      onPress={() => void enter()}
      testID={`profile-tile-${profile.id}`}
    >
      <Image
        imageSource={avatarUrl || Images.defaultUserImage}
        type="avatar"
        width={TILE_AVATAR_SIZE}
        height={TILE_AVATAR_SIZE}
        accessibilityLabel={profile.name}
      />
    </ProfileTile>
  );
}
