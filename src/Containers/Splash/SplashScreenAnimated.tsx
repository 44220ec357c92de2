/*
 * Plays the bundled splash animation across the whole screen and navigates to `startup` once the
 * player reports its end. Nothing else here leaves the screen, so moving on depends on `onFinish`
 * being called.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import splashAnimation from '@/Assets/Animations/splash.json';
import type { RootStackParamList } from '@/Navigators/types';
import { AnimationPlayer } from '@/Platform/animationPlayer';
import { Colors } from '@/Theme';

type SplashScreenProps = NativeStackScreenProps<RootStackParamList, 'splash'>;

/** The brand animation of a signed-out start, played once; the start-up screen follows it. */
export function SplashScreenAnimated({ navigation }: SplashScreenProps) {
  return (
    <AnimationPlayer
      source={splashAnimation}
      style={styles.screen}
      onFinish={() => navigation.navigate('startup')}
      testID="splash-animated"
    />
  );
}

/**
 * The still splash uses the same `Colors.black[90]`, so the background does not change if one
 * follows the other.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black[90] },
});
