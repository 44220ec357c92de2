/*
 * Builds a fixed list of made-up songs when the module loads and draws them all at once after a
 * press, in a plain scroll view without virtualisation. Waiting for the press keeps the cost of
 * the lines apart from the cost of opening the page.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { SongLine } from '@/Components/ContentItems';
import { Colors } from '@/Theme';
import type { ContentItemModel } from '@/Types/catalogue';

import { createGalleryStore } from './galleryStore';

const LINES = 200;

/**
 * The index starts at 0, so ids run from 1 to 200 and lengths from 65 to 264 seconds. The ids must
 * stay unique, since they serve as React keys and in the test ids.
 */
const songs: ContentItemModel[] = Array.from({ length: LINES }, (_, index) => ({
  id: index + 1,
  title: `Song ${index + 1}`,
  content_type: 'music',
  artist: { id: 1, display_name: 'Ada' },
  length_in_seconds: 65 + index,
}));

/** A browser-only page that draws a long list of song lines on a press, for timing it. */
export function SongLinesContainer() {
  const [store] = useState(createGalleryStore);
  // Goes from false to true and never back, so the lines are mounted once per visit; another press
  // changes nothing.
  const [shown, setShown] = useState(false);
  return (
    <Provider store={store}>
      <ScrollView style={styles.page} testID="song-lines-page">
        <Pressable onPress={() => setShown(true)} testID="song-lines-draw" style={styles.button}>
          <Text style={styles.label}>Draw {LINES} song lines</Text>
        </Pressable>
        {shown &&
          songs.map((song) => (
            <SongLine key={song.id} song={song} type="line" testID={`song-line-${song.id}`} />
          ))}
      </ScrollView>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.black[90] },
  button: { padding: 16 },
  label: { color: Colors.white[90] },
});
