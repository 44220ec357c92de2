import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { getAvatarUrl } from '@/Components/Header';
import { Icon } from '@/Components/Icon';
import { Image } from '@/Components/Image';
import { HItem, type HItemProps } from '@/Components/ItemFrames';
import { Paragraph } from '@/Components/Typography';
import { readFlowSecrets } from '@/Services';
import { Colors, Images } from '@/Theme';
import type { ProfileModel } from '@/Types';

export interface ProfileItemProps extends Omit<HItemProps, 'onPress' | 'children'> {
  profile: ProfileModel;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

const AVATAR_SIZE = 48;
// The page's gutter already holds the rows off the sides.
const ROW_INSET = { paddingHorizontal: 0 };

/**
 * A row of manage profiles: a press opens the profile's page, telling it whether the account
 * password confirmed on the way here is still held, so that its changes need not ask again.
 */
export function ProfileItem({ profile, navigation, ...rowProps }: ProfileItemProps) {
  const openProfile = () =>
    navigation.navigate('editProfile', {
      screen: 'profile',
      params: { id: profile.id, passwordHeld: readFlowSecrets().password !== undefined },
    });

  return (
    <HItem
      _container={ROW_INSET}
      {...rowProps}
      onPress={openProfile}
      testID={`manage-profile-${profile.id}`}
    >
      <HItem.StartSlot>
        <Image
          imageSource={getAvatarUrl(profile.avatar_url) || Images.defaultUserImage}
          type="avatar"
          width={AVATAR_SIZE}
          height={AVATAR_SIZE}
          accessibilityLabel="avatar"
        />
      </HItem.StartSlot>
      <Paragraph level={2} numberOfLines={1} isTruncated selectable={false} color={Colors.text}>
        {profile.name}
      </Paragraph>
      <HItem.EndSlot>
        <Icon name="arrow-right" size={5} color={Colors.black[30]} />
      </HItem.EndSlot>
    </HItem>
  );
}
