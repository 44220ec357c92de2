import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PasswordGuardContainer } from '@/Components/PasswordGuard';
import type { EditProfileParamList } from '@/Navigators/types';

import { Profile } from './Profile';

export type ProfileMainProps = NativeStackScreenProps<EditProfileParamList, 'profile'>;

/** The "profile" route: the profile page, whose changes ask for the account password. */
export function ProfileMain({ navigation, route }: ProfileMainProps) {
  return (
    <PasswordGuardContainer navigation={navigation} route={route}>
      <Profile navigation={navigation} route={route} />
    </PasswordGuardContainer>
  );
}
