/*
 * Centres the vertical logo, at a fixed 200 by 154, on a plain full-screen background. It takes no
 * props and navigates nowhere, so whatever renders it decides when it goes away.
 */
import { StyleSheet, View } from 'react-native';

import { Image } from '@/Components/Image';
import { Colors, Images } from '@/Theme';

/** The still logo shown while the app decides where to start. */
export function SplashScreenStatic() {
  return (
    <View style={styles.screen} testID="splash-static">
      <Image
        imageSource={Images.logoVertical}
        width={200}
        height={154}
        roundBorder="none"
        showSkeleton={false}
        enablePlaceholder={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.black[90],
  },
});
