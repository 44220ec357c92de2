import { StyleSheet } from 'react-native';

import { Header } from '@/Components/Header';

/** The header of the add-songs artist pages: the way back to the page before. */
export function AddSongsArtistHeader() {
  return (
    <Header style={styles.header}>
      <Header.StartSlot>
        <Header.BackButton testID="add-songs-artist-back" />
      </Header.StartSlot>
    </Header>
  );
}

const styles = StyleSheet.create({ header: { zIndex: 1 } });
