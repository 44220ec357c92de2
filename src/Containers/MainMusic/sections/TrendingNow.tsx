/*
 * Draws the row of trending songs and opens the suggested songs from "View all". The row may show
 * only part of the list, but both the play queue and the opened page get all of it.
 */
import { PureComponentWithShowAllLogic, visibleRecords } from '@/Components/HorizontalLists';
import { i18n } from '@/Translations';
import type { ContentItemModel } from '@/Types';
import { ALGOLIA_CONTENTS_INDEX_NAME, ALGOLIA_SUGGESTED_SUFFIX } from '@/Utils/constants/algolia';

import { SongsSection } from './SongsSection';
import { pushContentList, type SectionNavigation } from '@/Containers/HomeRows';

export interface TrendingNowProps {
  navigation: SectionNavigation;
  trendingSongs: ContentItemModel[];
}

const FEW = 6;

export class TrendingNow extends PureComponentWithShowAllLogic<TrendingNowProps> {
  private viewAll = () => {
    const { navigation, trendingSongs } = this.props;
    pushContentList(navigation, {
      index: `${ALGOLIA_CONTENTS_INDEX_NAME}${ALGOLIA_SUGGESTED_SUFFIX}`,
      content_type: 'music',
      title: i18n.t('titles.trendingNow'),
      facetFilters: ['content_type:music'],
      contentDisplay: 'song-line',
      initialData: trendingSongs,
    });
  };

  /**
   * The cut list is what the row shows, while allSongs carries the full one. Without allSongs a
   * press would queue only the visible songs, so with 15 loaded the queue would end with the row.
   */
  render() {
    const { trendingSongs } = this.props;
    if (!trendingSongs.length) return null;
    return (
      <SongsSection
        title={i18n.t('titles.trendingNow')}
        keyPrefix="tn"
        songs={visibleRecords(trendingSongs, this.state.showAll, FEW)}
        allSongs={trendingSongs}
        onViewAll={this.viewAll}
        listProps={this.showAllListProps()}
      />
    );
  }
}
