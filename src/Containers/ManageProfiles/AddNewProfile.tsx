/*
 * Decides at press time between two ways on: the caller's callback when the account is full, or
 * navigation to the create-profile flow. The limit is worked out by the caller and arrives as a
 * plain flag, so this button knows nothing of counts.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { Button } from '@/Components/Button';
import { Icon } from '@/Components/Icon';
import { useIsOffline } from '@/Components/NetworkStatus';
import { Colors } from '@/Theme';
import { i18n } from '@/Translations';

export interface AddNewProfileProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  isProfilesLimited: boolean;
  onOpenAddMoreProfilesModal: () => void;
}

/** The button under the list of profiles: the create-profile flow, or at the limit, why not. */
export function AddNewProfile({
  navigation,
  isProfilesLimited,
  onOpenAddMoreProfilesModal,
}: AddNewProfileProps) {
  // Being offline disables the button altogether, so neither the flow nor the sheet opens then.
  const isOffline = useIsOffline();
  const addProfile = () => {
    if (isProfilesLimited) onOpenAddMoreProfilesModal();
    else navigation.navigate('createProfileRoot');
  };

  return (
    <Button
      size="lg"
      variant="secondaryLined"
      mt={6}
      isDisabled={isOffline}
      leftIcon={<Icon name="add" size={6} color={Colors.black[30]} />}
      onPress={addProfile}
      testID="manage-profiles-add"
    >
      {i18n.t('manageProfiles.addNewProfile')}
    </Button>
  );
}
