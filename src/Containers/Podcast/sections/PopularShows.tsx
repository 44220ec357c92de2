/*
 * Draws a horizontal row of popular shows that starts short and grows when the user begins to
 * explore it. The base class holds the showAll state and supplies the list props that go with it;
 * render reads the flag to choose how many records to pass on.
 */
import {
  HorizontalContentList,
  PureComponentWithShowAllLogic,
  visibleRecords,
} from '@/Components/HorizontalLists';
import { pushContentList, type SectionNavigation } from '@/Containers/HomeRows';
import { i18n } from '@/Translations';
import type { ContentCollectionModel } from '@/Types';
import { ALGOLIA_CONTENT_COLLECTIONS_INDEX_NAME } from '@/Utils/constants/algolia';

export interface PopularShowsProps {
  navigation: SectionNavigation;
  popularShows: ContentCollectionModel[];
}

/**
 * Ten shows give a row of four until showAll turns true, and then all ten.
 */
const FEW = 4;

/** The row of popular shows, four until it is first dragged. */
export class PopularShows extends PureComponentWithShowAllLogic<PopularShowsProps> {
  /**
   * An arrow property keeps "this" bound when the row calls it, and stays the same function across
   * renders.
   */
  private viewAll = () => {
    pushContentList(this.props.navigation, {
      index: ALGOLIA_CONTENT_COLLECTIONS_INDEX_NAME,
      content_type: 'podcast',
      title: i18n.t('titles.popularShows'),
      facetFilters: ['content_type:podcast'],
      contentDisplay: 'album',
    });
  };

  render() {
    const { popularShows } = this.props;
    if (!popularShows.length) return null;
    return (
      <HorizontalContentList
        content={visibleRecords(popularShows, this.state.showAll, FEW) as never}
        type="album"
        title={i18n.t('titles.popularShows')}
        showViewAll
        handleViewAll={this.viewAll}
        listProps={this.showAllListProps()}
        testID="section-popular"
      />
    );
  }
}

export default PopularShows;
