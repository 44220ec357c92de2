import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import {
  loadArtistAlbums,
  loadArtistTopSongs,
  readCachedArtist,
} from '@/Queries/artistData/artistCache';
import {
  GetArtistRecord,
  GetFeaturedAlbums,
  type AlbumRecord,
} from '@/Queries/artistData/artistFetchers';
import { useSnackbar } from '@/Hooks/useSnackbar';
import { i18n } from '@/Translations';
import type { ArtistModel, ContentCollectionModel, ContentItemModel } from '@/Types';

export interface ArtistDetailsState {
  artist?: ArtistModel;
  topSongs: ContentItemModel[];
  albums: (AlbumRecord | ContentCollectionModel)[];
  featured: ContentCollectionModel[];
}

const EMPTY: ArtistDetailsState = { topSongs: [], albums: [], featured: [] };

type Patch = (fields: Partial<ArtistDetailsState>) => void;

/** The three sections at once; a failed featured search or cache read fails them all. */
function loadSections(artistId: number, patch: Patch) {
  return Promise.all([
    loadArtistAlbums(artistId).then(({ items }) => patch({ albums: items })),
    loadArtistTopSongs(artistId).then(({ items }) => patch({ topSongs: items })),
    GetFeaturedAlbums(artistId).then((featured) => patch({ featured })),
  ]);
}

/**
 * An artist's record, top songs, albums and featured albums for picking: the cache first, the
 * search index for what it lacks. An artist that is neither cached nor found leaves the page.
 */
export function useArtistDetails(artistId: number): ArtistDetailsState {
  const [loaded, setLoaded] = useState({ artistId, details: EMPTY });
  const navigation = useNavigation();
  const { showSnackbar } = useSnackbar();

  useEffect(() => {
    let isCurrent = true;
    const patch: Patch = (fields) => {
      if (isCurrent) {
        setLoaded((held) => ({
          artistId,
          details: { ...(held.artistId === artistId ? held.details : EMPTY), ...fields },
        }));
      }
    };
    const load = async () => {
      const cached = await readCachedArtist(artistId).catch(() => ({ isCached: false as const }));
      if (cached.isCached) {
        patch({ artist: cached.artist });
        await loadSections(artistId, patch).catch(() => undefined);
        return;
      }
      try {
        patch({ artist: await GetArtistRecord(artistId) });
        await loadSections(artistId, patch);
      } catch {
        if (!isCurrent) return;
        showSnackbar({ type: 'warning', title: i18n.t('errors.couldNotLoadArtistData') });
        if (navigation.canGoBack()) navigation.goBack();
      }
    };
    void load();
    return () => {
      isCurrent = false;
    };
  }, [artistId, navigation, showSnackbar]);

  return loaded.artistId === artistId ? loaded.details : EMPTY;
}
