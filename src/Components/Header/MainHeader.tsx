/*
 * Draws the app's main top row: the logo at the start, then search, notifications and the profile
 * picture at the end. The offline state disables the first two icons, while the picture leads to
 * 'mainSettings' offline as well. Two Config flags decide whether the icons are drawn at all.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { HStack } from 'native-base';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { TouchableIcon } from '@/Components/Button';
import { Image } from '@/Components/Image';
import { useIsOffline } from '@/Components/NetworkStatus';
import { Config } from '@/Config';
import { useProfile } from '@/Hooks';
import { Colors, Images } from '@/Theme';

import { getAvatarUrl } from './getAvatarUrl';
import { Header } from './Header';
import { EndSlot, StartSlot } from './slots';

const AVATAR_SIZE = 32;

function HomeHeader() {
  // ParamListBase accepts any route name, so the compiler does not check that 'search' and
  // 'mainSettings' exist in the navigator.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isOffline = useIsOffline();
  // A missing profile or avatar gives an empty string here, not null, so the image source below
  // needs || for its fallback; ?? would keep the empty string.
  const avatarUrl = getAvatarUrl(useProfile()?.avatar_url);

  return (
    <Header style={styles.header}>
      <StartSlot>
        <Image
          type="wide"
          roundBorder="none"
          showSkeleton={false}
          imageSource={Images.logoHorizontalYellow}
          width={98}
          height={24}
        />
      </StartSlot>
      <EndSlot>
        <HStack space="5px" alignItems="center">
          {Config.SHOW_GLOBAL_SEARCH && (
            <TouchableIcon
              testID="main-header-search"
              iconProps={{ name: 'search', color: Colors.black[30], size: 6, m: 1.5 }}
              disabled={isOffline}
              onPress={() => navigation.navigate('search')}
            />
          )}
          {Config.SHOW_INCOMPLETE_FEATURES && (
            <TouchableIcon
              iconProps={{ name: 'notification', color: Colors.black[30], size: 7, m: 1.5 }}
              disabled={isOffline}
            />
          )}
          <TouchableOpacity
            testID="main-header-avatar"
            onPress={() => navigation.navigate('mainSettings')}
          >
            <Image
              testID="main-header-avatar-image"
              type="avatar"
              width={AVATAR_SIZE}
              height={AVATAR_SIZE}
              imageSource={avatarUrl || Images.defaultUserImage}
            />
          </TouchableOpacity>
        </HStack>
      </EndSlot>
    </Header>
  );
}

/**
 * The component takes no props, so a parent's render does not redraw it; its own hooks still do.
 */
export const MainHeader = memo(HomeHeader);

const styles = StyleSheet.create({
  header: { marginHorizontal: 20 },
});
