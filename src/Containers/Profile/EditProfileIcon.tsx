import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import { ProfileIconList } from '@/Components/ProfileForms';
import type { EditProfileParamList } from '@/Navigators/types';

export type EditProfileIconProps = NativeStackScreenProps<EditProfileParamList, 'profileIcon'>;

/** The "profileIcon" route: a preset picture is picked for the name page, which saves it. */
export function EditProfileIcon({ navigation, route }: EditProfileIconProps) {
  const [picked, setPicked] = useState<string | null>(null);

  const returnWithIcon = () => {
    if (!picked) return;
    // Back to the name page below, which saves the icon; a second one would stack over it.
    navigation.popTo('profileName', { ...route.params, avatar_url: picked }, { merge: true });
  };

  return (
    <ProfileIconList onIconSelect={setPicked} selectedIcon={picked} onSubmit={returnWithIcon} />
  );
}
