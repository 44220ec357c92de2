import { StyleSheet, View } from 'react-native';

import { Loader } from '@/Components/Loader';
import { Colors } from '@/Theme';

/** The space between two sections of a home list. */
export function SectionGap() {
  return <View style={styles.gap} />;
}

/** What a home list shows before its first sections. */
export function HomeListLoader({ testID }: { testID: string }) {
  return (
    <View style={styles.loader} testID={testID}>
      <Loader size="large" color={Colors.accent} />
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 32 },
  loader: { flex: 1, paddingVertical: 96, alignItems: 'center', justifyContent: 'center' },
});
