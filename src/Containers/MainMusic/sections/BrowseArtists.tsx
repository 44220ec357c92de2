/*
 * Draws the home's row of artists and opens the full artist list from "View all". The base class
 * supplies the showAll state and the list props, and showAll is passed to visibleRecords together
 * with the short limit.
 */
import { memo } from 'react';

import {
  HorizontalContentList,
  PureComponentWithShowAllLogic,
  visibleRecords,
} from '@/Components/HorizontalLists';
import { i18n } from '@/Translations';
import type { ArtistModel } from '@/Types';
import { ALGOLIA_ARTISTS_INDEX_NAME, ALGOLIA_ASCENDING_SUFFIX } from '@/Utils/constants/algolia';

import { pushContentList, type SectionNavigation } from '@/Containers/HomeRows';

export interface BrowseArtistsProps {
  navigation: SectionNavigation;
  artists: ArtistModel[];
}

const FEW = 4;

class BrowseArtistsSection extends PureComponentWithShowAllLogic<BrowseArtistsProps> {
  private viewAll = () => {
    // Passes no initialData, unlike the song and album rows: the list page gets only the query,
    // narrowed to artists flagged as musicians.
    pushContentList(this.props.navigation, {
      index: `${ALGOLIA_ARTISTS_INDEX_NAME}${ALGOLIA_ASCENDING_SUFFIX}`,
      content_type: 'music',
      title: i18n.t('titles.browseArtists'),
      facetFilters: ['flags.musician:true'],
      contentDisplay: 'artist',
    });
  };

  render() {
    const { artists } = this.props;
    if (!artists.length) return null;
    return (
      <HorizontalContentList
        content={visibleRecords(artists, this.state.showAll, FEW) as never}
        type="artist"
        title={i18n.t('titles.browseArtists')}
        showViewAll
        handleViewAll={this.viewAll}
        listProps={this.showAllListProps()}
        testID="section-ba"
      />
    );
  }
}

/**
 * Memo compares props by reference, so a changed artist list must arrive as a new array to be
 * drawn.
 */
export const BrowseArtists = memo(BrowseArtistsSection);
