/*
 * Shows a row of category cards that starts short and grows to all records at the first drag. The
 * base class holds the showAll state, visibleRecords cuts the list by it, and showAllListProps
 * hands HorizontalContentList the drag hook that sets it. The view-all press pushes the
 * 'Categories' route with the full list, however many cards the row shows at that time.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';

import { i18n } from '@/Translations';
import type { CategoryModel } from '@/Types/catalogue';
import type { ContentType } from '@/Utils/enums';

import { HorizontalContentList } from './HorizontalContentList';
import { PureComponentWithShowAllLogic, visibleRecords } from './PureComponentWithShowAllLogic';

export interface CategoriesHorizontalListProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
  content_type: ContentType;
  categories: CategoryModel[];
}

const FEW_CARDS = 4;
const EDGE_MARGIN = 20;

/** The genres or categories row of a home page, leading to the full list of them. */
export class CategoriesHorizontalList extends PureComponentWithShowAllLogic<CategoriesHorizontalListProps> {
  /**
   * An arrow field stays bound to the instance and is the same function at each render.
   */
  private handleViewAll = () => {
    const { navigation, content_type, categories } = this.props;
    navigation.dispatch(
      StackActions.push('Categories', {
        screen: 'categories',
        params: { content_type, categories },
      }),
    );
  };

  render() {
    const { content_type, categories } = this.props;
    // Returning here leaves out the title too; HorizontalContentList would still draw its section
    // for an empty list.
    if (categories.length === 0) return null;
    return (
      <HorizontalContentList
        content={visibleRecords(categories, this.state.showAll, FEW_CARDS) as never}
        title={i18n.t(content_type === 'music' ? 'titles.genres' : 'titles.categories')}
        type="genre"
        showViewAll
        handleViewAll={this.handleViewAll}
        edgeMargin={EDGE_MARGIN}
        listProps={this.showAllListProps()}
        testID="categories-row"
      />
    );
  }
}
