/*
 * Draws one pressable playlist of the picker at a fixed height and passes the whole playlist to
 * `onPick`. The row is memoised, so it is drawn again only when its playlist, its disabled state
 * or the handler changes; the handler should therefore keep its identity between draws.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Image } from '@/Components/Image';
import { HItem } from '@/Components/ItemFrames';
import { PlainParagraph } from '@/Components/Typography';
import { Colors } from '@/Theme';
import type { PlaylistModel } from '@/Types/catalogue';

import { playlistLineSubtitle } from './playlistFacts';

/**
 * Also the unit of the picker's scroll offsets, box height and fade, so the row has to stay
 * exactly this high: the container is fixed to it, both texts are held to one line, and the image
 * of 52 leaves 16 to spare.
 */
export const PLAYLIST_ROW_HEIGHT = 68;

interface PlaylistChoiceRowProps {
  playlist: PlaylistModel;
  isDisabled: boolean;
  onPick: (playlist: PlaylistModel) => void;
}

/** One of the profile's playlists in the picker. */
export const PlaylistChoiceRow = memo(function PlaylistChoiceRow({
  playlist,
  isDisabled,
  onPick,
}: PlaylistChoiceRowProps) {
  return (
    <HItem
      testID={`playlist-choice-${playlist.id}`}
      backgroundColor={Colors.black[80]}
      disabled={isDisabled}
      accessibilityState={{ disabled: isDisabled }}
      onPress={() => onPick(playlist)}
      _container={{ height: PLAYLIST_ROW_HEIGHT }}
    >
      <HItem.StartSlot>
        <Image imageSource={playlist.photo?.small} width={52} height={52} />
      </HItem.StartSlot>
      <View>
        <PlainParagraph level={3} color={Colors.text} numberOfLines={1}>
          {playlist.name}
        </PlainParagraph>
        <PlainParagraph level={4} numberOfLines={1}>
          {playlistLineSubtitle(playlist)}
        </PlainParagraph>
      </View>
    </HItem>
  );
});
