/*
 * Draws a playlist as a square tile that opens the playlist on press and its actions sheet on a
 * long press. The tile and the sheet are siblings in a fragment, tied together by the state from
 * useItemSheet.
 */
import { memo, useCallback } from 'react';

import { VItem, type VItemProps } from '@/Components/ItemFrames';
import { areAllPropsEqual } from '@/Components/Memo';
import { PlaylistActionsSheet } from '@/Components/PlaylistSheets';
import { useIsAddingSongs } from '@/Hooks/selectors';
import { useItemSheet } from '@/Hooks/useItemSheet';
import { pushWithNavigationRef } from '@/Navigators/navigationRef';
import { songCount } from '@/Components/PlaylistSheets/playlistFacts';
import type { PlaylistModel } from '@/Types/catalogue';

export interface PlaylistCardProps extends Omit<VItemProps, 'children' | 'onPress'> {
  playlist: PlaylistModel;
  onPress?: (playlist: PlaylistModel) => void;
  showCont?: boolean;
}

/**
 * With showCont the text is the creator followed by the song count; otherwise creator 'Jo' gives
 * 'Playlist • Jo'. A missing creator becomes an empty string, so the word 'undefined' is not
 * printed.
 */
export function playlistCardSubtitle(playlist: PlaylistModel, showCont: boolean): string {
  const creator = playlist.creator ?? '';
  return showCont ? `${creator} • ${songCount(playlist.contents.length)}` : `Playlist • ${creator}`;
}

function PlaylistTile({ playlist, onPress, showCont = false, ...props }: PlaylistCardProps) {
  // While songs are being added the long press gets no handler, unless the caller passes one in
  // the remaining props.
  const isAddingSongs = useIsAddingSongs();
  const sheet = useItemSheet();
  const press = useCallback(() => {
    // A caller's handler takes the place of the navigation. Without one, the playlist object
    // travels in the route's parameters beside its id.
    if (onPress) onPress(playlist);
    else
      pushWithNavigationRef('Playlists', {
        screen: 'playlist',
        params: { id: playlist.id, playlistData: playlist, content_type: playlist.content_type },
      });
  }, [onPress, playlist]);
  return (
    <>
      <VItem
        template="square"
        imageSrc={playlist.photo?.medium}
        onPress={press}
        onLongPress={isAddingSongs ? undefined : sheet.onOpen}
        {...props}
      >
        <VItem.Title textAlign="left">{playlist.name}</VItem.Title>
        <VItem.Subtitle textAlign="left">{playlistCardSubtitle(playlist, showCont)}</VItem.Subtitle>
      </VItem>
      {sheet.isMounted && (
        <PlaylistActionsSheet playlist={playlist} isOpen={sheet.isOpen} onClose={sheet.onClose} />
      )}
    </>
  );
}

export const PlaylistCard = memo(PlaylistTile, areAllPropsEqual);
