import { memo, useCallback } from 'react';

import { VItem, type VItemProps } from '@/Components/ItemFrames';
import { areAllPropsEqual } from '@/Components/Memo';
import { useIsAddingSongs } from '@/Hooks/selectors';
import { navigate, pushWithNavigationRef } from '@/Navigators/navigationRef';
import type { ContentCollectionModel } from '@/Types/catalogue';

import { collectionSubtitle } from './collectionSubtitle';

export interface AlbumCardProps extends Omit<VItemProps, 'children' | 'onPress'> {
  album: ContentCollectionModel & { image?: string };
  onPress?: (album: ContentCollectionModel) => void;
  showSkeleton?: boolean;
}

function AlbumTile({ album, onPress, showSkeleton = true, ...props }: AlbumCardProps) {
  const isAddingSongs = useIsAddingSongs();
  const press = useCallback(() => {
    if (onPress) onPress(album);
    else if (isAddingSongs) navigate('albumDetails', { id: album.id, showAllContent: true });
    else if (album.content_type === 'podcast')
      pushWithNavigationRef('podcastShow', { id: album.id });
    else pushWithNavigationRef('Artist', { screen: 'albumMain', params: { id: album.id } });
  }, [album, isAddingSongs, onPress]);
  return (
    <VItem
      template="square"
      imageSrc={album.image || album.photo?.medium}
      showSkeleton={showSkeleton}
      onPress={press}
      {...props}
    >
      <VItem.Title textAlign="left">{album.name}</VItem.Title>
      <VItem.Subtitle textAlign="left">
        {collectionSubtitle(album, { displayYear: true })}
      </VItem.Subtitle>
    </VItem>
  );
}

export const AlbumCard = memo(AlbumTile, areAllPropsEqual);
