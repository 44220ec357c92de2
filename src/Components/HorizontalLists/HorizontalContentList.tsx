/*
 * Draws a titled horizontal row of cards of one kind, chosen by type. Each record goes through
 * renderCard, while cardOuterWidth computes the width that card takes, so that fixedCellLayout can
 * tell the FlatList where the cells lie without measuring them. The two must agree: a change to a
 * card's width or margins needs the same change in cardOuterWidth, or the computed positions drift
 * from the drawn cells. ContentSection gets the title, the loading state and the view-all handler.
 */
import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { FlatList, View, type FlatListProps } from 'react-native';

import {
  ArtistCard,
  GenreCard,
  PlaylistCard,
  SongCard,
  VIDEO_CARD_SIDE_MARGIN,
  VideoCard,
} from '@/Components/Cards';
import { ContentSection } from '@/Components/ContentSection';
import { AlbumCard } from '@/Components/ContentItems/AlbumCard';
import { cardWidth, templateImageSize } from '@/Components/ItemFrames';
import type {
  ArtistModel,
  ContentCollectionModel,
  ContentItemModel,
  PlaylistModel,
} from '@/Types/catalogue';
import type { CategoryModel } from '@/Types';
import { WindowWidth } from '@/Utils/constants/dimensions';
import { fixedCellLayout } from '@/Utils/fixedCellLayout';

export type HorizontalContentType = 'artist' | 'album' | 'genre' | 'song' | 'playlist' | 'video';

type AnyRecord = Record<string, unknown>;

export interface HorizontalContentListProps {
  content?: readonly AnyRecord[];
  type?: HorizontalContentType;
  /**
   * Has no effect on video cards, whose size follows from the window width.
   */
  itemWidth?: number;
  /**
   * The record field used as the React key, so its values must be unique in the list. An empty
   * string switches to keys made from index and content.
   */
  keyId?: string;
  /** The space between genre cards, and before the first card and after the last. */
  listMargin?: number;
  /** The space before the first card and after the last, when not `listMargin`. */
  edgeMargin?: number;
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
  // The casts check nothing at run time, so type must match the records that the caller passes.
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

/** The drawn width of a card of the list's kind, `width` being the size the list gives it. */
function cardOuterWidth(type: HorizontalContentType, width: number): number {
  // A genre card is exactly as wide as asked; the others go through cardWidth, which works from
  // the image size, and video adds its side margin twice.
  switch (type) {
    case 'genre':
      return width;
    case 'video':
      return cardWidth(templateImageSize('video', WindowWidth)) + 2 * VIDEO_CARD_SIDE_MARGIN;
    default:
      return cardWidth({ width, height: width });
  }
}

/**
 * With keyId 'id' a record whose id is 7 gives '7'; with an empty keyId the first record gives
 * '0-' followed by its JSON.
 */
export const cardKey = (record: AnyRecord, keyId: string, index: number) =>
  keyId ? String(record[keyId]) : `${index}-${JSON.stringify(record)}`;

function ContentList({
  content = [],
  type,
  itemWidth = WindowWidth / 2.6,
  keyId = 'id',
  listMargin = 12,
  edgeMargin = listMargin,
  title,
  showViewAll = false,
  handleViewAll = doNothing,
  isLoading = false,
  listProps,
  testID,
}: HorizontalContentListProps) {
  // useCallback keeps the identity of these two components; React takes a new function for a new
  // component type and would remount the spacers at each render.
  const spacer = useCallback(() => <View style={{ width: listMargin }} />, [listMargin]);
  const edge = useCallback(() => <View style={{ width: edgeMargin }} />, [edgeMargin]);
  // The drawn separator and the computed layout both depend on this number, so they have to change
  // together.
  const separator = type === 'genre' ? listMargin : 0;
  const cellLayout = useMemo(
    () =>
      type
        ? fixedCellLayout({ leading: edgeMargin, cell: cardOuterWidth(type, itemWidth), separator })
        : undefined,
    [edgeMargin, itemWidth, separator, type],
  );
  const renderItem = useCallback(
    ({ item }: { item: AnyRecord }) => (type ? renderCard(type, item, itemWidth) : null),
    [itemWidth, type],
  );
  // listProps is spread last, so a caller can override the list settings, getItemLayout included.
  // Without a type or records the section is drawn with no list in it.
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
          ListHeaderComponent={edge}
          ListFooterComponent={edge}
          ItemSeparatorComponent={separator ? spacer : undefined}
          getItemLayout={cellLayout}
          {...listProps}
        />
      )}
    </ContentSection>
  );
}

export const HorizontalContentList = memo(ContentList);
