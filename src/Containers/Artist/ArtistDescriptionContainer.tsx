/*
 * Draws an artist's photo and biography for the id in the route. The record is the one the caller
 * passed in the route, or else the answer to a query by id. Its photo address starts a size
 * measurement, and the result sets the height of the photo, or of the blank view that takes its
 * place when there is none. Name, photo and biography each allow for a missing record, so the
 * screen draws before the query answers.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query/react';
import { useEffect, useState } from 'react';
import { Image as PlatformImage, ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '@/Components/Header';
import { Image } from '@/Components/Image';
import { Layout } from '@/Components/Layout';
import { Heading } from '@/Components/Typography';
import { i18n } from '@/Translations';
import type { ArtistModel } from '@/Types';
import { WindowWidth } from '@/Utils/constants/dimensions';
import { getImageHeightFromWidth } from '@/Utils/imageRatios';

import { useFilterKeyAsOf } from '@/Queries';
import { useSearchedArtistRecordQuery } from '@/Queries/artist';
import { RenderBio } from './RenderBio';

export interface ArtistDescriptionParams {
  /**
   * Needed even when artistData is passed, because the filter key is asked for by id in both
   * cases.
   */
  id: number;
  artistData?: ArtistModel;
}

export const DEFAULT_PHOTO_HEIGHT = 300;

/** The height at which the photo fills the window's width; 300 until its size is known. */
function usePhotoHeight(address: string | undefined): number {
  // The height is stored with the address it was measured for, so a height left from an earlier
  // photo can be recognised.
  const [measured, setMeasured] = useState<{ address: string; height: number } | null>(null);
  useEffect(() => {
    if (!address) return;
    // The cleanup clears this on a new address or on unmount, so a late answer for the old photo
    // is dropped instead of replacing the newer one.
    let isCurrent = true;
    PlatformImage.getSize(
      address,
      (width, height) => {
        // A width of zero gives no ratio to scale by, so the default height stays.
        if (isCurrent && width > 0) {
          setMeasured({ address, height: getImageHeightFromWidth(width, height, WindowWidth) });
        }
      },
      () => undefined,
    );
    return () => {
      isCurrent = false;
    };
  }, [address]);
  // Compared while rendering: the first render with a new address already falls back to 300 and
  // does not borrow the last photo's height.
  return measured && measured.address === address ? measured.height : DEFAULT_PHOTO_HEIGHT;
}

/** The passed record at once, or the record read from the search index. */
function useArtistRecord({ id, artistData }: ArtistDescriptionParams): ArtistModel | undefined {
  const filter = useFilterKeyAsOf(id);
  // The hook must run on every render, so skipToken is what stops the request when the record was
  // passed.
  const read = useSearchedArtistRecordQuery(artistData ? skipToken : { artistId: id, filter });
  // currentData is empty while a new id loads, where data would still hold the previous artist.
  return artistData ?? read.currentData ?? undefined;
}

/** The artist's large photo and whole biography. */
export function ArtistDescriptionContainer() {
  const { params } = useRoute<RouteProp<{ artistDescription: ArtistDescriptionParams }>>();
  const artist = useArtistRecord(params);
  const photo = artist?.photo?.large;
  const height = usePhotoHeight(photo);
  return (
    <Layout.Screen>
      <Header>
        <Header.StartSlot>
          <Header.BackButton />
        </Header.StartSlot>
        <Header.Title numberOfLines={1} style={styles.title} testID="artist-description-title">
          {artist?.display_name ?? ''}
        </Header.Title>
      </Header>
      <ScrollView testID="artist-description">
        {photo ? (
          <Image
            imageSource={photo}
            width={WindowWidth}
            height={height}
            resizeMode="cover"
            roundBorder="none"
            testID="artist-description-photo"
          />
        ) : (
          <View style={{ height }} testID="artist-description-no-photo" />
        )}
        {Boolean(artist?.bio) && (
          <View style={styles.bio}>
            <Heading level={4} testID="artist-overview">
              {i18n.t('artist.description.overview')}
            </Heading>
            <RenderBio bio={artist?.bio} width={WindowWidth - 40} />
          </View>
        )}
      </ScrollView>
    </Layout.Screen>
  );
}

const styles = StyleSheet.create({
  title: { maxWidth: '80%', textAlign: 'center' },
  bio: { paddingHorizontal: 20, paddingVertical: 16, gap: 8 },
});
