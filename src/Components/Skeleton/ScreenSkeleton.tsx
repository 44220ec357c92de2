import { StyleSheet, View } from 'react-native';

import { NavigationColors } from '@/Theme';

import { SongSkeleton } from './PlaceholderRows';

const ROWS = 6;

/** Shimmering rows over the screen's background while the code of a screen arrives. */
export function ScreenSkeleton() {
  return (
    <View style={styles.screen} testID="screen-loading">
      {Array.from({ length: ROWS }, (_, row) => (
        <SongSkeleton key={row} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 60, backgroundColor: NavigationColors.background },
});
