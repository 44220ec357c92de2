/*
 * Draws one row of the playlist editor and reports two gestures to its owner: a long press calls
 * `drag`, and a press on the bin passes the row's index to `onRemovePress`. The row keeps no
 * state, so order and removal stay with the list that renders it.
 */
import { BlurView } from 'expo-blur';
import { memo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { TouchableIcon } from '@/Components/Button';
import { Icon } from '@/Components/Icon';
import { Image } from '@/Components/Image';
import { HItem } from '@/Components/ItemFrames';
import { Paragraph } from '@/Components/Typography';
import { Colors } from '@/Theme';
import type { ContentItemModel } from '@/Types';
import { getArtistNamesAsText } from '@/Utils/artistNames';

export interface SongItemProps {
  item: ContentItemModel;
  /**
   * The row's current position, not a song id; the owner removes by it, so it must match the
   * present order.
   */
  index: number;
  /** Starts dragging the row. */
  drag: () => void;
  isActive: boolean;
  onRemovePress: (index: number) => void;
}

const IS_IOS = Platform.OS === 'ios';
const ACTIVE_BACKGROUND = IS_IOS ? Colors.white[5] : Colors.black[80];

/**
 * Takes the first picture present: the song's own, then its collection's cover, then its artist's.
 */
const pictureOf = (song: ContentItemModel) =>
  song.photo?.small ?? song.collection?.cover_url ?? song.artist?.photo?.small;

/** One song of the playlist editor: held to drag it, its bin to take it out. */
function EditorSongRow({ item, index, drag, isActive, onRemovePress }: SongItemProps) {
  const row = (
    <HItem
      hidePressed
      onLongPress={drag}
      backgroundColor={isActive ? ACTIVE_BACKGROUND : undefined}
      testID={`editor-song-${index}`}
    >
      <HItem.StartSlot>
        <View style={styles.start}>
          <Icon name="move" size={5} color={Colors.black[30]} />
          <Image imageSource={pictureOf(item)} width={52} height={52} />
        </View>
      </HItem.StartSlot>
      <View>
        <Paragraph level={3} color={Colors.text} numberOfLines={1} isTruncated selectable={false}>
          {item.title}
        </Paragraph>
        <Paragraph level={3} numberOfLines={1} selectable={false}>
          {getArtistNamesAsText(item.artist, item.other_artists)}
        </Paragraph>
      </View>
      <HItem.EndSlot>
        <TouchableIcon
          testID="editor-song-remove"
          iconProps={{ name: 'trash', color: Colors.system.error }}
          onPress={() => onRemovePress(index)}
        />
      </HItem.EndSlot>
    </HItem>
  );
  if (!IS_IOS) return row;
  return (
    <BlurView intensity={50} tint="dark">
      {row}
    </BlurView>
  );
}

/**
 * Skips a redraw while all props are shallowly equal. The editor's remove callback changes with
 * its rows, so a removal or a new order still redraws them.
 */
export const SongItem = memo(EditorSongRow);

const styles = StyleSheet.create({
  start: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
