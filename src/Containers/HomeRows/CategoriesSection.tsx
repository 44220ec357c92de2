/*
 * Draws one category as a horizontal row and opens its full list through pushContentList. The
 * category's content_type decides the card type, the search index and one of the list's filters.
 * The same contents feed the row and, as initialData, the pushed list.
 */
import {
  HorizontalContentList,
  PureComponentWithShowAllLogic,
  visibleRecords,
} from '@/Components/HorizontalLists';
import type { CategoryContents } from '@/Services/categories';
import type { ContentCollectionModel, ContentItemModel } from '@/Types';
import {
  ALGOLIA_CONTENTS_INDEX_NAME,
  ALGOLIA_CONTENT_COLLECTIONS_INDEX_NAME,
} from '@/Utils/constants/algolia';

import { pushContentList, type SectionNavigation } from './viewAll';

export interface CategoriesSectionProps {
  category: CategoryContents<ContentCollectionModel | ContentItemModel>;
  navigation: SectionNavigation;
}

/**
 * Limit passed to visibleRecords together with the inherited showAll state.
 */
const FEW = 4;

/** The home row of one category, leading to the full list of its items. */
export class CategoriesSection extends PureComponentWithShowAllLogic<CategoriesSectionProps> {
  /**
   * An arrow property, so `this` stays bound when the list calls it as handleViewAll.
   */
  private viewAll = () => {
    const { category, navigation } = this.props;
    // A music category with id 12 opens the collections index as album cards, filtered by
    // content_type:music and categories.category_id:12.
    const isVideo = category.content_type === 'video';
    pushContentList(navigation, {
      index: isVideo ? ALGOLIA_CONTENTS_INDEX_NAME : ALGOLIA_CONTENT_COLLECTIONS_INDEX_NAME,
      content_type: category.content_type,
      title: category.title,
      facetFilters: [
        `content_type:${category.content_type}`,
        `categories.category_id:${category.id}`,
      ],
      contentDisplay: isVideo ? 'video' : 'album',
      initialData: category.contents,
    });
  };

  render() {
    const { category } = this.props;
    // Returning null also drops the heading and "View all".
    if (!category.contents.length) return null;
    return (
      <HorizontalContentList
        content={visibleRecords(category.contents, this.state.showAll, FEW) as never}
        type={category.content_type === 'video' ? 'video' : 'album'}
        title={category.title}
        showViewAll
        handleViewAll={this.viewAll}
        listProps={this.showAllListProps()}
        testID={`section-cs-${category.id}`}
      />
    );
  }
}
