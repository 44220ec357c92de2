import { Box } from 'native-base';
import { memo, useMemo, type ReactElement } from 'react';

import { ArtistCard, SongCard, VideoCard } from '@/Components/Cards';
import { PodcastEpisodeCard } from '@/Components/Cards/PodcastEpisodeCard';
import { AlbumCard, SongLine } from '@/Components/ContentItems';
import { Skeleton, SongSkeleton } from '@/Components/Skeleton';
import { getGridParams } from '@/Components/Grid';
import { areAllPropsEqual } from '@/Components/Memo';
import type { ArtistModel, ContentCollectionModel, ContentItemModel } from '@/Types';
import { getArtistNamesAsText } from '@/Utils/artistNames';

import type { ListItem } from './useContentList';

// Computed once from the window's upright width, as the cards are.
export const GRID = getGridParams(20, 160, 5);

const LIST_KINDS = new Set(['song-line', 'video', 'episode-card']);
const PLAYS_LIST = new Set(['song-square', 'song-line', 'episode-card']);

export const isGridKind = (kind: string) => !LIST_KINDS.has(kind);
export const playsTheList = (kind: string) => PLAYS_LIST.has(kind);

export interface ItemRenderProps {
  kind: string;
  item: ListItem;
  /** Given the tapped record; only its id is read. */
  onPlay: (item: { id: number }) => void;
  testID: string;
}

/** A song hit as a line, described by its artists' names: its sheet's header reads them. */
function ListSongLine({ item, onPlay, testID }: Omit<ItemRenderProps, 'kind'>) {
  const song = useMemo(() => {
    const hit = item as unknown as ContentItemModel;
    return { ...hit, description: getArtistNamesAsText(hit.artist, hit.other_artists) };
  }, [item]);
  return <SongLine song={song} type="line" handleSongPress={onPlay} testID={testID} />;
}

/** One hit drawn as its kind says; any other kind draws nothing. */
function ListItemOfKind({ kind, item, onPlay, testID }: ItemRenderProps): ReactElement | null {
  const size = GRID.itemSize;
  switch (kind) {
    case 'artist':
      return (
        <Box testID={testID}>
          <ArtistCard artist={item as unknown as ArtistModel} size={size} />
        </Box>
      );
    case 'album':
      return (
        <Box testID={testID} mb={2}>
          <AlbumCard album={item as unknown as ContentCollectionModel} size={size} />
        </Box>
      );
    case 'song-square':
      return (
        <Box testID={testID}>
          <SongCard
            song={item as unknown as ContentItemModel}
            size={size}
            handleSongPress={onPlay}
          />
        </Box>
      );
    case 'song-line':
      return <ListSongLine item={item} onPlay={onPlay} testID={testID} />;
    case 'video':
      return (
        <Box testID={testID}>
          <VideoCard video={item as unknown as ContentItemModel} template="wide" />
        </Box>
      );
    case 'episode-card':
      return (
        <PodcastEpisodeCard
          episode={item as unknown as ContentItemModel}
          onPress={onPlay}
          simple
          addGutterSpacing
          showSeparator={false}
          testID={testID}
        />
      );
    default:
      return null;
  }
}

/** A row draws again only when its own props change, not when a page is added to the list. */
export const ContentListItem = memo(ListItemOfKind, areAllPropsEqual);

/** The placeholder of one item of the kind, or nothing for kinds that have none while loading. */
export function ItemPlaceholder({ kind, atEnd = false }: { kind: string; atEnd?: boolean }) {
  switch (kind) {
    case 'artist':
      return <Skeleton type="circle" size={GRID.itemSize} logoSize={24} />;
    case 'song-line':
    case 'episode-card':
      return <SongSkeleton />;
    case 'video':
      return atEnd ? <Skeleton type="square" size={GRID.itemSize} logoSize={24} /> : null;
    default:
      return <Skeleton type="square" size={GRID.itemSize} logoSize={24} />;
  }
}
