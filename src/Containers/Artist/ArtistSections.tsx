/*
 * Draws three rows of an artist's page: the albums, the newest release and the similar artists.
 * The album row takes its content from the caller, while the other two read their own query by
 * artist id and filter key and draw nothing until it has a result. Presses lead on to an album's
 * page or to the full list of similar artists. All three are exported through memo, so a redraw of
 * the parent reaches them only with changed props.
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Image } from '@/Components/Image';
import { HItem } from '@/Components/ItemFrames';
import { HorizontalContentList } from '@/Components/HorizontalLists';
import { Heading, Paragraph } from '@/Components/Typography';
import { Colors } from '@/Theme';
import { i18n } from '@/Translations';
import type { ArtistModel, ContentCollectionModel } from '@/Types';
import { getArtistNamesAsText } from '@/Utils/artistNames';
import { formatYear } from '@/Utils/dates';

import { useFilterKeyAsOf } from '@/Queries';
import { useNewestAlbumQuery, useSimilarArtistsQuery } from '@/Queries/artist';
import type { AlbumRecord } from '@/Queries/artistData/artistFetchers';

const NO_ARTISTS: ArtistModel[] = [];
/** A row's "View all" shows from this many items on. */
export const VIEW_ALL_FROM = 3;

export interface ArtistSectionProps {
  artistId: number;
}

type Navigation = NavigationProp<ParamListBase>;

function AlbumRow({ albums }: { albums: readonly (AlbumRecord | ContentCollectionModel)[] }) {
  // The list takes loose records, so the double cast drops the element type: the compiler no
  // longer checks that the items have the "id" field that keyId names.
  return (
    <HorizontalContentList
      type="album"
      keyId="id"
      content={albums as unknown as Record<string, unknown>[]}
      testID="artist-albums-row"
    />
  );
}

/** The album's artists and year of release, as one line. */
export function albumDetails(album: Pick<AlbumRecord, 'artist' | 'release_date'>): string {
  const names = getArtistNamesAsText(album.artist);
  const year = album.release_date ? formatYear(album.release_date) : '';
  // Empty parts are dropped before joining: 'Noa Lev' and '2020' give 'Noa Lev • 2020', a missing
  // date leaves the names alone, and with neither the result is '', which NewestAlbum tests for.
  return [names, year].filter(Boolean).join(' • ');
}

function NewestAlbum({ artistId }: ArtistSectionProps) {
  const navigation = useNavigation<Navigation>();
  // currentData is undefined while a new argument loads, where data would still hold the previous
  // artist's album.
  const album = useNewestAlbumQuery({ artistId, filter: useFilterKeyAsOf(artistId) }).currentData;
  if (!album) return null;
  const details = albumDetails(album);
  // The press pushes a new album screen each time, even when the stack already holds one for
  // another album.
  return (
    <View style={styles.latestRelease}>
      <HItem
        backgroundColor={Colors.black[80]}
        _container={styles.latestReleaseRow}
        onPress={() => navigation.dispatch(StackActions.push('albumMain', { id: album.id }))}
        testID="artist-latest-release"
      >
        <HItem.StartSlot>
          <Image imageSource={album.photo?.small} width={72} height={72} />
        </HItem.StartSlot>
        <View style={styles.shrink}>
          <Heading level={3}>{i18n.t('artist.main.latestRelease')}</Heading>
          <Paragraph level={2} color={Colors.text} numberOfLines={2}>
            {album.name}
          </Paragraph>
          {details !== '' && (
            <Paragraph level={4} numberOfLines={2}>
              {details}
            </Paragraph>
          )}
        </View>
      </HItem>
    </View>
  );
}

function RelatedArtistsRow({ artistId }: ArtistSectionProps) {
  const navigation = useNavigation<Navigation>();
  const filter = useFilterKeyAsOf(artistId);
  // Loading, a failed first read and an empty answer all end as an empty list here, so the row
  // stays hidden in each case. With 2 artists it shows without its button, with 3 it has one.
  const artists = useSimilarArtistsQuery({ artistId, filter }).currentData?.artists ?? NO_ARTISTS;
  if (!artists.length) return null;
  return (
    <View style={styles.similarArtists}>
      <HorizontalContentList
        type="artist"
        keyId="id"
        title={i18n.t('artist.main.similarArtists')}
        content={artists as unknown as Record<string, unknown>[]}
        showViewAll={artists.length >= VIEW_ALL_FROM}
        handleViewAll={() => navigation.navigate('viewArtists', { id: artistId })}
        testID="artist-similar-row"
      />
    </View>
  );
}

/**
 * memo compares props by identity, so AlbumList redraws for a new array even with equal albums;
 * callers should pass on the same array while nothing changed.
 */
export const AlbumList = memo(AlbumRow);
export const LatestRelease = memo(NewestAlbum);
export const SimilarArtistsList = memo(RelatedArtistsRow);

const styles = StyleSheet.create({
  latestRelease: { paddingHorizontal: 20, paddingTop: 16 },
  latestReleaseRow: { borderRadius: 8, paddingLeft: 0, overflow: 'hidden' },
  shrink: { flexShrink: 1 },
  similarArtists: { paddingTop: 24 },
});
