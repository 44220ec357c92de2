/*
 * Offers a signed-in account two ways on: creating its profile, or logging out. The tile navigates
 * to the creation flow, while the log-out button runs the shared sign-out, which ends by resetting
 * the navigation to the start-up screen. Both controls hang on the one busy flag of that sign-out.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { VStack } from 'native-base';
import { Image, StyleSheet } from 'react-native';

import { Button } from '@/Components/Button';
import { Layout } from '@/Components/Layout';
import { Heading, Paragraph } from '@/Components/Typography';
import { Images } from '@/Theme';
import { i18n } from '@/Translations';

import { useSignOut } from '../shared';

import { CreateProfileTile } from './CreateProfileTile';

/**
 * `navigate` serves the tile; `reset` is needed by the sign-out, which replaces the routes once
 * the session has ended.
 */
export interface OnboardingWelcomeContainerProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'reset'>;
}

/** The "onboardingWelcome" route: a signed-in account without a complete profile. */
export function OnboardingWelcomeContainer({ navigation }: OnboardingWelcomeContainerProps) {
  // `isBusy` turns true before the request is sent and false once it succeeds or fails, so the
  // profile creation cannot be opened while the account is being forgotten.
  const { isBusy, signOutNow: logOut } = useSignOut(navigation);

  return (
    <Layout.Screen>
      <Layout.Gutter flex={1} alignItems="center" pt={10} pb={5} testID="onboarding-welcome-screen">
        <Image source={Images.logoHorizontalYellow} style={styles.logo} resizeMode="contain" />
        <Heading level={1} mt={10}>
          {i18n.t('titles.welcome')}
        </Heading>
        <Paragraph level={2} mt={2} mb={10}>
          {i18n.t('helpText.personalizeExperience')}
        </Paragraph>
        <CreateProfileTile
          onPress={() => navigation.navigate('createProfileRoot')}
          disabled={isBusy}
        />
        <VStack flex={1} justifyContent="flex-end">
          <Button
            variant="ghostPrimary"
            isLoading={isBusy}
            onPress={logOut}
            testID="onboarding-log-out"
          >
            {i18n.t('actions.logOut')}
          </Button>
        </VStack>
      </Layout.Gutter>
    </Layout.Screen>
  );
}

const styles = StyleSheet.create({ logo: { width: 147, height: 36 } });
