import { memo, useCallback, type ReactElement } from 'react';
import { FlatList, View, type FlatListProps } from 'react-native';

import { ArtistCard, GenreCard, PlaylistCard, SongCard, VideoCard } from '@/Components/Cards';
import { ContentSection } from '@/Components/ContentSection';
import { AlbumCard } from '@/Components/ContentItems/AlbumCard';
import type {
  ArtistModel,
  ContentCollectionModel,
  ContentItemModel,
  PlaylistModel,
} from '@/Types/catalogue';
import type { CategoryModel } from '@/Types';
import { WindowWidth } from '@/Utils/constants/dimensions';

export type HorizontalContentType = 'artist' | 'album' | 'genre' | 'song' | 'playlist' | 'video';

type AnyRecord = Record<string, unknown>;

export interface HorizontalContentListProps {
  content?: readonly AnyRecord[];
  type?: HorizontalContentType;
  itemWidth?: number;
  keyId?: string;
  listMargin?: number;
  title?: string;
  showViewAll?: boolean;
  handleViewAll?: () => void;
  isLoading?: boolean;
  listProps?: Partial<FlatListProps<AnyRecord>>;
  testID?: string;
}

const doNothing = () => undefined;

/** One card for a record of the list's kind; no card for any other kind. */
export function renderCard(type: string, record: AnyRecord, width: number): ReactElement | null {
  switch (type) {
    case 'artist':
      return <ArtistCard artist={record as unknown as ArtistModel} size={width} />;
    case 'album':
      return <AlbumCard album={record as unknown as ContentCollectionModel} size={width} />;
    case 'genre': {
      const category = record as unknown as CategoryModel;
      return (
        <GenreCard
          id={category.id}
          name={category.name}
          color={category.color}
          backgroundImage={category.background_url}
          content_type={category.content_type}
          width={width}
        />
      );
    }
    case 'song':
      return <SongCard song={record as unknown as ContentItemModel} size={width} />;
    case 'playlist':
      return <PlaylistCard playlist={record as unknown as PlaylistModel} size={width} />;
    case 'video':
      return <VideoCard video={record as unknown as ContentItemModel} />;
    default:
      return null;
  }
}

export const cardKey = (record: AnyRecord, keyId: string, index: number) =>
  keyId ? String(record[keyId]) : `${index}-${JSON.stringify(record)}`;

function ContentList({
  content = [],
  type,
  itemWidth = WindowWidth / 2.6,
  keyId = 'id',
  listMargin = 12,
  title,
  showViewAll = false,
  handleViewAll = doNothing,
  isLoading = false,
  listProps,
  testID,
}: HorizontalContentListProps) {
  const spacer = useCallback(() => <View style={{ width: listMargin }} />, [listMargin]);
  const renderItem = useCallback(
    ({ item }: { item: AnyRecord }) => (type ? renderCard(type, item, itemWidth) : null),
    [itemWidth, type],
  );
  return (
    <ContentSection
      title={title}
      isLoading={isLoading}
      showViewAll={showViewAll}
      onViewAllPress={handleViewAll}
      testID={testID}
    >
      {Boolean(type) && content.length > 0 && (
        <FlatList
          horizontal
          data={content}
          keyExtractor={(record, index) => cardKey(record, keyId, index)}
          renderItem={renderItem}
          showsHorizontalScrollIndicator={false}
          initialNumToRender={3}
          ListHeaderComponent={spacer}
          ListFooterComponent={spacer}
          ItemSeparatorComponent={type === 'genre' ? spacer : undefined}
          {...listProps}
        />
      )}
    </ContentSection>
  );
}

export const HorizontalContentList = memo(ContentList);
