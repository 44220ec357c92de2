/*
 * Turns an entry of the music home's list into the section component for its `kind`. The entry is
 * a tagged union, so testing `kind` also tells TypeScript which type `data` has in that case. The
 * result is wrapped in `memo`, which leaves a section alone while its three props keep their
 * identity.
 */
import { memo } from 'react';

import { Banners } from '@/Components/ContentSection';
import { CategoriesHorizontalList } from '@/Components/HorizontalLists';

import { CategoriesSection } from '@/Containers/HomeRows';

import type { HomeSectionEntry } from './data/homeSections';
import {
  BrowseArtists,
  FeaturedSongs,
  NewReleases,
  PublicPlaylists,
  RecentlyListened,
  TrendingNow,
  type SectionNavigation,
} from './sections';

export interface HomeSectionProps {
  entry: HomeSectionEntry;
  navigation: SectionNavigation;
  /**
   * Only the `featured` case reads it, yet a new array redraws every mounted section because
   * `memo` compares by identity; `MainMusicContainer` therefore memoizes the list.
   */
  followIds: readonly number[];
}

/** Draws one entry of the home page's list with its section component. */
function HomeSectionView({ entry, navigation, followIds }: HomeSectionProps) {
  // There is no default case: a kind added to `HomeSectionEntry` needs its own case, or the
  // function returns undefined for it.
  switch (entry.kind) {
    case 'banners':
      return <Banners type="music" banners={entry.data} />;
    case 'newReleases':
      return <NewReleases navigation={navigation} newReleases={entry.data} />;
    case 'trending':
      return <TrendingNow navigation={navigation} trendingSongs={entry.data} />;
    case 'publicPlaylists':
      return <PublicPlaylists navigation={navigation} publicPlaylists={entry.data} />;
    case 'recentlyListened':
      return <RecentlyListened navigation={navigation} songs={entry.data} />;
    case 'genres':
      return (
        <CategoriesHorizontalList
          navigation={navigation}
          categories={entry.data}
          content_type="music"
        />
      );
    case 'artists':
      return <BrowseArtists navigation={navigation} artists={entry.data} />;
    case 'featured':
      return (
        <FeaturedSongs navigation={navigation} featuredSongs={entry.data} followIds={followIds} />
      );
    case 'category':
      return <CategoriesSection navigation={navigation} category={entry.data} />;
  }
}

export const HomeSection = memo(HomeSectionView);
