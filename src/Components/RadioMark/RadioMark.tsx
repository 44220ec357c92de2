import { StyleSheet, View } from 'react-native';

import { Colors } from '@/Theme';

export interface RadioMarkProps {
  checked: boolean;
  testID?: string;
}

const RING = 20;

/**
 * The ring of a radio choice, filled while chosen. Drawn by the app itself: the kit's radio
 * group needs a state library its bundled copy does not match on the web.
 */
export function RadioMark({ checked, testID }: RadioMarkProps) {
  return (
    <View style={[styles.ring, checked && styles.chosenRing]} testID={testID}>
      {checked && <View style={styles.dot} />}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 2,
    borderColor: Colors.black[30],
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosenRing: { borderColor: Colors.accent },
  dot: {
    width: RING / 2,
    height: RING / 2,
    borderRadius: RING / 4,
    backgroundColor: Colors.accent,
  },
});
