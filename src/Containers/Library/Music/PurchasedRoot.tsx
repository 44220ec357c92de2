/*
 * Composes a static screen from the Header's slots: a back button at the start, the title, and a
 * search icon at the end.
 */
import { StyleSheet } from 'react-native';

import { TouchableIcon } from '@/Components/Button';
import { Header } from '@/Components/Header';
import { Layout } from '@/Components/Layout';
import { Colors } from '@/Theme';

/** The purchases page of the library: its header only, for now. */
export function PurchasedRoot() {
  return (
    <Layout.Screen>
      <Header>
        <Header.StartSlot>
          <Header.BackButton />
        </Header.StartSlot>
        <Header.Title>Purchased</Header.Title>
        <Header.EndSlot>
          <TouchableIcon
            style={styles.search}
            iconProps={{ name: 'search', color: Colors.black[0], m: 1.5 }}
          />
        </Header.EndSlot>
      </Header>
    </Layout.Screen>
  );
}

/**
 * Declared below the component that uses it, which works because styles is read at render time,
 * after the module has been evaluated.
 */
const styles = StyleSheet.create({ search: { paddingRight: 15 } });
