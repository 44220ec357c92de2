/*
 * Draws the row of songs featured for the user, and its "View all" opens a song list ranked by the
 * followed artists. The follows do not affect what the row draws; they are read only when "View
 * all" is pressed.
 */
import { memo } from 'react';

import { PureComponentWithShowAllLogic, visibleRecords } from '@/Components/HorizontalLists';
import { i18n } from '@/Translations';
import type { ContentItemModel } from '@/Types';
import { ALGOLIA_CONTENTS_INDEX_NAME, ALGOLIA_SUGGESTED_SUFFIX } from '@/Utils/constants/algolia';

import { SongsSection } from './SongsSection';
import { pushContentList, type SectionNavigation } from '@/Containers/HomeRows';

export interface FeaturedSongsProps {
  navigation: SectionNavigation;
  featuredSongs: ContentItemModel[];
  followIds: readonly number[];
}

const FEW = 6;

class FeaturedSongsSection extends PureComponentWithShowAllLogic<FeaturedSongsProps> {
  private viewAll = () => {
    const { navigation, featuredSongs, followIds } = this.props;
    // Optional filters raise matching songs without excluding the others. Follows 7 and 3 become
    // artist.id:7 and artist.id:3, and their scores are summed; with no follows the list is empty
    // and nothing is raised.
    pushContentList(navigation, {
      index: `${ALGOLIA_CONTENTS_INDEX_NAME}${ALGOLIA_SUGGESTED_SUFFIX}`,
      content_type: 'music',
      title: i18n.t('titles.featuredForYou'),
      facetFilters: ['content_type:music'],
      contentDisplay: 'song-line',
      initialData: featuredSongs,
      otherOptions: {
        optionalFilters: followIds.map((id) => `artist.id:${id}`),
        sumOrFiltersScores: true,
      },
    });
  };

  render() {
    const { featuredSongs } = this.props;
    if (!featuredSongs.length) return null;
    return (
      <SongsSection
        title={i18n.t('titles.featuredForYou')}
        keyPrefix="fs"
        songs={visibleRecords(featuredSongs, this.state.showAll, FEW)}
        onViewAll={this.viewAll}
        listProps={this.showAllListProps()}
      />
    );
  }
}

/**
 * A followIds array rebuilt on every parent render would defeat this memo, even with equal ids.
 */
export const FeaturedSongs = memo(FeaturedSongsSection);
