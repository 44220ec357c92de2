/*
 * Draws the row of new albums and opens the full album list from "View all". The row cuts its
 * records through visibleRecords, depending on the showAll state of the base class, while the
 * opened page receives the uncut list.
 */
import {
  HorizontalContentList,
  PureComponentWithShowAllLogic,
  visibleRecords,
} from '@/Components/HorizontalLists';
import { i18n } from '@/Translations';
import type { ContentCollectionModel } from '@/Types';
import {
  ALGOLIA_CONTENT_COLLECTIONS_INDEX_NAME,
  ALGOLIA_DESCENDING_SUFFIX,
} from '@/Utils/constants/algolia';

import { pushContentList, type SectionNavigation } from '@/Containers/HomeRows';

export interface NewReleasesProps {
  navigation: SectionNavigation;
  newReleases: ContentCollectionModel[];
}

const FEW = 4;

export class NewReleases extends PureComponentWithShowAllLogic<NewReleasesProps> {
  /**
   * An arrow field, so it keeps its this when the list calls it as a bare handler. With 15 albums
   * loaded, all 15 go along as initialData, even while the row is limited to 4.
   */
  private viewAll = () => {
    const { navigation, newReleases } = this.props;
    pushContentList(navigation, {
      index: `${ALGOLIA_CONTENT_COLLECTIONS_INDEX_NAME}${ALGOLIA_DESCENDING_SUFFIX}`,
      content_type: 'music',
      title: i18n.t('titles.newReleases'),
      facetFilters: ['content_type:music'],
      contentDisplay: 'album',
      nullCache: true,
      initialData: newReleases,
    });
  };

  render() {
    const { newReleases } = this.props;
    // Returning null drops the heading and "View all" along with the row.
    if (!newReleases.length) return null;
    return (
      <HorizontalContentList
        content={visibleRecords(newReleases, this.state.showAll, FEW) as never}
        type="album"
        title={i18n.t('titles.newReleases')}
        showViewAll
        handleViewAll={this.viewAll}
        listProps={this.showAllListProps()}
        testID="section-nr"
      />
    );
  }
}

export default NewReleases;
