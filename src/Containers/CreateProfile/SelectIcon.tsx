import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import { ProfileIconList } from '@/Components/ProfileForms';
import type { CreateProfileParamList } from '@/Navigators/types';
import { setFormValues } from '@/Store';
import { useAppDispatch } from '@/Store/hooks';

export type SelectIconProps = NativeStackScreenProps<CreateProfileParamList, 'selectIcon'>;

/** The preset icons of step 3; saving one makes it the new profile's picture. */
export function SelectIcon({ navigation }: SelectIconProps) {
  const dispatch = useAppDispatch();
  const [chosen, setChosen] = useState<string | null>(null);

  const save = () => {
    if (!chosen) return;
    // A preset replaces a photo picked before: the server takes the photo over the address.
    dispatch(setFormValues({ avatar_url: chosen, photo: undefined }));
    navigation.goBack();
  };

  return <ProfileIconList selectedIcon={chosen} onIconSelect={setChosen} onSubmit={save} />;
}
