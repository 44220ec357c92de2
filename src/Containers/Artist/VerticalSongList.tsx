import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { SongLine } from '@/Components/ContentItems/SongLine';
import type { ContentItemModel } from '@/Types';

import { playFromList } from './ViewTopSongsContainer';

export interface VerticalSongListProps {
  songs: readonly ContentItemModel[];
  /** A press plays the whole list from the pressed song; without it a press only picks in add mode. */
  playsOnPress?: boolean;
  testID?: string;
}

/** The songs one under the other, in list order. */
function SongColumn({
  songs,
  playsOnPress = true,
  testID = 'vertical-songs',
}: VerticalSongListProps) {
  const play = useCallback((song: ContentItemModel) => playFromList(songs, song), [songs]);
  return (
    <View testID={testID}>
      {songs.map((song, index) => (
        <SongLine
          key={song.id}
          song={song}
          type="line"
          handleSongPress={playsOnPress ? play : undefined}
          testID={`${testID}-${index}`}
        />
      ))}
    </View>
  );
}

export const VerticalSongList = memo(SongColumn);
