/*
 * Draws a square tile for an album or a podcast show and opens it when pressed. One press handler
 * picks the destination from the caller's override, the song-adding mode and the content type, in
 * that order. A long press opens the action sheet, which is there for music collections alone.
 */
import { memo, useCallback } from 'react';

import { AlbumActionSheet } from '@/Components/AlbumSheets';
import { VItem, type VItemProps } from '@/Components/ItemFrames';
import { areAllPropsEqual } from '@/Components/Memo';
import { useIsAddingSongs } from '@/Hooks/selectors';
import { useItemSheet } from '@/Hooks/useItemSheet';
import { navigate, pushWithNavigationRef } from '@/Navigators/navigationRef';
import type { ContentCollectionModel } from '@/Types/catalogue';

import { collectionSubtitle } from './collectionSubtitle';

export interface AlbumCardProps extends Omit<VItemProps, 'children' | 'onPress'> {
  /**
   * A non-empty `image` wins over the collection's medium photo.
   */
  album: ContentCollectionModel & { image?: string };
  onPress?: (album: ContentCollectionModel) => void;
  showSkeleton?: boolean;
}

function AlbumTile({ album, onPress, showSkeleton = true, ...props }: AlbumCardProps) {
  const isAddingSongs = useIsAddingSongs();
  const sheet = useItemSheet();
  const hasSheet = album.content_type === 'music';
  // A caller's `onPress` replaces the navigation altogether. The song-adding check comes before
  // the content type, so in that mode a podcast goes to `albumDetails` too.
  const press = useCallback(() => {
    if (onPress) onPress(album);
    else if (isAddingSongs) navigate('albumDetails', { id: album.id, showAllContent: true });
    else if (album.content_type === 'podcast')
      pushWithNavigationRef('podcastShow', { id: album.id });
    else pushWithNavigationRef('Artist', { screen: 'albumMain', params: { id: album.id } });
  }, [album, isAddingSongs, onPress]);
  // `props` is spread after the defaults, so a caller can replace the image, the test ID or the
  // long press set here.
  return (
    <>
      <VItem
        template="square"
        imageSrc={album.image || album.photo?.medium}
        showSkeleton={showSkeleton}
        onPress={press}
        onLongPress={hasSheet && !isAddingSongs ? sheet.onOpen : undefined}
        testID={`album-card-${album.id}`}
        {...props}
      >
        <VItem.Title textAlign="left">{album.name}</VItem.Title>
        <VItem.Subtitle textAlign="left">
          {collectionSubtitle(album, { displayYear: true })}
        </VItem.Subtitle>
      </VItem>
      {hasSheet && sheet.isMounted && (
        <AlbumActionSheet album={album} isOpen={sheet.isOpen} onClose={sheet.onClose} />
      )}
    </>
  );
}

export const AlbumCard = memo(AlbumTile, areAllPropsEqual);
