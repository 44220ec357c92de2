import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '@/Components/Loader';
import { Colors } from '@/Theme';
import { ScreenHeight } from '@/Utils/constants';

/** The dimmed busy overlay, as high as the whole screen whatever the size of its parent. */
function BusyOverlay() {
  return (
    <View style={styles.overlay} testID="loading-overlay">
      <Loader size="large" color={Colors.accent} />
    </View>
  );
}

export const LoadingOverLay = memo(BusyOverlay);

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: ScreenHeight,
    zIndex: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
});
