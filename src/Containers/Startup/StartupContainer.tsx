/*
 * Lays a stretched picture behind a heading, a paragraph and a log-in button, which sit at the
 * bottom of the screen, and mounts the offline notice after them. Pressing the button navigates to
 * `signIn`. The page holds no state and does not look at the connection itself.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Box } from 'native-base';
import { Image, StyleSheet } from 'react-native';

import { Button } from '@/Components/Button';
import { Layout } from '@/Components/Layout';
import { NoWifiModal } from '@/Components/OfflineNotices';
import { Heading, Paragraph } from '@/Components/Typography';
import { Colors, Images } from '@/Theme';
import { i18n } from '@/Translations';

export interface StartupContainerProps {
  /**
   * Asking for `navigate` alone lets a caller pass any object that has this method.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

/** The "startup" route: the get-started page of a signed-out app, leading to sign-in. */
export function StartupContainer({ navigation }: StartupContainerProps) {
  return (
    <Layout.Screen>
      <Box flex={1} testID="startup-screen">
        <Image source={Images.getStarted} style={styles.background} resizeMode="stretch" />
        <Layout.Gutter flex={1} justifyContent="flex-end" pb={10}>
          <Heading level={1} mb={2}>
            {i18n.t('titles.welcomeTo')}
          </Heading>
          <Paragraph level={2} color={Colors.black[0]} mb={8}>
            {i18n.t('helpText.welcomeText')}
          </Paragraph>
          <Button size="lg" onPress={() => navigation.navigate('signIn')} testID="startup-log-in">
            {i18n.t('actions.logIn')}
          </Button>
        </Layout.Gutter>
        <NoWifiModal />
      </Box>
    </Layout.Screen>
  );
}

/**
 * Absolute positioning takes the picture out of the layout, so it cannot push the text and button
 * away, and being rendered first it stays behind them.
 */
const styles = StyleSheet.create({
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
