/*
 * Draws a song as a square tile that plays on press and opens the song's actions sheet on a long
 * press. The caller may take over the press through handleSongPress; otherwise the song goes
 * straight to the player.
 */
import { memo, useCallback } from 'react';

import { VItem, type VItemProps } from '@/Components/ItemFrames';
import { SongActionsSheet } from '@/Components/SongActionsSheet';
import { useActionSheet } from '@/Hooks/useActionSheet';
import { useHasOpened } from '@/Hooks/useHasOpened';
import { PlayerRef } from '@/Player';
import type { ContentItemModel } from '@/Types/catalogue';

export interface SongCardProps extends Omit<VItemProps, 'children' | 'onPress'> {
  /**
   * When set, image is used for the tile in place of the song's photo. The actions sheet keeps to
   * the small photo.
   */
  song: ContentItemModel & { image?: string };
  handleSongPress?: (song: ContentItemModel) => void;
}

/**
 * Collection 'Blue' and artist 'Jo' give 'Blue • Jo'. A missing part is dropped along with its
 * separator.
 */
export const songCardSubtitle = (song: ContentItemModel) =>
  [song.collection?.name, song.artist?.display_name].filter(Boolean).join(' • ');

function SongTile({ song, handleSongPress, ...props }: SongCardProps) {
  const sheet = useActionSheet();
  // Mounting follows this flag and showing follows isOpen, so the two can differ.
  const sheetMounted = useHasOpened(sheet.isOpen);
  const press = useCallback(() => {
    // With no player mounted the optional call does nothing.
    if (handleSongPress) handleSongPress(song);
    else void PlayerRef.current?.playContent({ content: song, currentContentIndex: 0 });
  }, [handleSongPress, song]);
  return (
    <>
      <VItem
        template="square"
        imageSrc={song.image || song.photo?.medium}
        onPress={press}
        onLongPress={sheet.onOpen}
        {...props}
      >
        <VItem.Title textAlign="left">{song.title}</VItem.Title>
        <VItem.Subtitle textAlign="left">{songCardSubtitle(song)}</VItem.Subtitle>
      </VItem>
      {sheetMounted && (
        <SongActionsSheet
          isOpen={sheet.isOpen}
          onClose={sheet.onClose}
          title={song.title}
          image={song.photo?.small}
          description={song.description}
          song={song}
          type="line"
        />
      )}
    </>
  );
}

export const SongCard = memo(SongTile);
