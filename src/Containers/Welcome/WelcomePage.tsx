/*
 * Closes the profile set-up with a picture fading into the page, and the buttons that lead on.
 * Getting started replaces the route history, while adding a profile pushes the creation flow on
 * top, so the member can come back here. The picture's height is worked out once, when the module
 * loads, because the style sheet at the end needs it.
 */
import type { NavigationProp, ParamListBase, StackActionHelpers } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, View } from 'react-native';

import { Button } from '@/Components/Button';
import { Icon } from '@/Components/Icon';
import { Layout } from '@/Components/Layout';
import { Heading, Paragraph } from '@/Components/Typography';
import { Config } from '@/Config';
import { useProfilesLimit } from '@/Hooks';
import { Colors, Images } from '@/Theme';
import { i18n } from '@/Translations';
import { WindowWidth } from '@/Utils/constants';

import { bundledImageSize } from './bundledImageSize';

export interface WelcomePageProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'reset'> &
    Pick<StackActionHelpers<ParamListBase>, 'push'>;
}

/**
 * Shared by the page and the lower end of the fade, so the picture runs into the background
 * without a visible edge; change both together.
 */
const PAGE_BACKGROUND = 'rgba(19, 18, 17, 1)';
const FADE_COLOURS = ['rgba(0, 0, 0, 0)', PAGE_BACKGROUND] as const;

/**
 * For a picture of 800 by 1200 and a window 400 wide, the height becomes 400 * 1200 / 800 = 600. A
 * width of 0 takes the square branch, which also avoids dividing by zero.
 */
const welcomeImage = bundledImageSize(Images.welcome);
// The whole picture at its own proportions; square while its size is not known.
const welcomeImageHeight = welcomeImage.width
  ? (WindowWidth * welcomeImage.height) / welcomeImage.width
  : WindowWidth;

/** The "welcome" route: the end of the first profile's set-up. */
export function WelcomePage({ navigation }: WelcomePageProps) {
  const profilesLimit = useProfilesLimit();

  const getStarted = () => {
    // The flag alone decides here; unlike `firstAppRoute`, this does not ask whether the profile
    // has still to see the tutorial.
    const firstRoute = Config.ENABLE_DOWNLOAD_TUTORIAL ? 'tutorialDownloads' : 'Main';
    navigation.reset({ index: 0, routes: [{ name: firstRoute }] });
  };

  return (
    <View style={styles.page} testID="welcome-screen">
      <View>
        <Image source={Images.welcome} style={styles.image} />
        <LinearGradient colors={FADE_COLOURS} style={StyleSheet.absoluteFill} />
      </View>
      <Layout.Gutter style={styles.content} pb={10} space={4}>
        <Image source={Images.logoSignYellow} style={styles.logo} accessibilityLabel="logo" />
        <Heading level={1}>{i18n.t('welcome.title')}</Heading>
        <Paragraph level={2}>{i18n.t('welcome.subTitle')}</Paragraph>
        <Button size="lg" onPress={getStarted} testID="welcome-get-started">
          {i18n.t('welcome.getStarted')}
        </Button>
        {profilesLimit > 1 ? (
          <Button
            size="lg"
            variant="secondaryLined"
            leftIcon={<Icon name="add" size={6} color={Colors.black[30]} />}
            onPress={() => navigation.push('createProfileRoot')}
            testID="welcome-add-profile"
          >
            {i18n.t('welcome.addAnotherProfile')}
          </Button>
        ) : null}
      </Layout.Gutter>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_BACKGROUND },
  image: { width: WindowWidth, height: welcomeImageHeight },
  content: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  logo: { width: 60, height: 70 },
});
