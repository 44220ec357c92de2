/*
 * Draws the categories of one content type as a grid of tiles. The route may bring a list, which
 * is shown at once while a fetch for the same content type goes on to replace it; without one,
 * skeleton tiles stand in until the fetch settles. Both lists pass through the same filter, which
 * leaves out the profile's blocked categories unless the route switches it off.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { GenreCard } from '@/Components/Cards';
import { getGridParams, TileGrid } from '@/Components/Grid';
import { ContentHeader } from '@/Components/Header';
import { Layout } from '@/Components/Layout';
import { Skeleton } from '@/Components/Skeleton';
import { usePermissionFilterSettings } from '@/Hooks/selectors';
import { useSnackbar } from '@/Hooks/useSnackbar';
import { dropBlockedCategories, GetContentCategories } from '@/Services/categories';
import { i18n } from '@/Translations';
import type { CategoryModel } from '@/Types/catalogue';
import type { ContentType } from '@/Utils/enums';

export interface CategoriesListParams {
  content_type: ContentType;
  /**
   * Absent and empty differ: without a list the page starts with skeletons and fetches, while an
   * empty list is taken as the answer and nothing is requested.
   */
  categories?: CategoryModel[];
  enableProfileFilters?: boolean;
}

type CategoriesRoute = RouteProp<{ categories: CategoriesListParams }>;

const GRID = getGridParams(12, 160, 5);
/**
 * The ids 0 to 19 give each skeleton tile an id of its own, as the real categories have.
 */
const PLACEHOLDERS = Array.from({ length: 20 }, (_, index) => ({ id: index }));

const titleKey = (type: ContentType) => (type === 'music' ? 'titles.genres' : 'titles.categories');

/** Every category of a content type that the profile may see, as a grid of tiles. */
export function CategoriesList() {
  const { params } = useRoute<CategoriesRoute>();
  const { content_type, categories, enableProfileFilters = true } = params;
  const blockedIds = usePermissionFilterSettings()?.blockedCategories.blockedIds;
  const { showSnackbar } = useSnackbar();
  const shownOf = useCallback(
    (list: CategoryModel[]) =>
      enableProfileFilters ? dropBlockedCategories(list, blockedIds) : list,
    [blockedIds, enableProfileFilters],
  );
  const [shown, setShown] = useState(() => shownOf(categories ?? []));
  const [isLoading, setIsLoading] = useState(!categories);

  useEffect(() => {
    // An empty array is truthy, so isLoading already started as false and leaving here shows an
    // empty grid, not endless skeletons.
    if (categories?.length === 0) return;
    // A failed request keeps the tiles already shown and only adds the snackbar; the skeletons end
    // on success and failure alike.
    GetContentCategories(content_type)
      .then((list) => setShown(shownOf(list)))
      .catch(() => showSnackbar({ type: 'error', title: i18n.t('errors.apiGeneralError') }))
      .finally(() => setIsLoading(false));
    // The list is fetched once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Layout.Screen>
      <ContentHeader title={i18n.t(titleKey(content_type))} />
      {isLoading ? (
        <TileGrid
          testID="categories-loading"
          data={PLACEHOLDERS}
          columns={GRID.columnsCount}
          renderTile={renderPlaceholder}
        />
      ) : (
        <TileGrid
          testID="categories-list"
          data={shown}
          columns={GRID.columnsCount}
          renderTile={renderTile}
        />
      )}
    </Layout.Screen>
  );
}

/**
 * Stands below the component yet is a const: it is read only while rendering, when the whole
 * module has been evaluated.
 */
const renderTile = (category: CategoryModel) => (
  <GenreCard
    testID={`category-${category.id}`}
    id={category.id}
    name={category.name}
    color={category.color}
    content_type={category.content_type}
    backgroundImage={category.background_url}
    width={GRID.itemSize}
  />
);

const renderPlaceholder = () => (
  <Skeleton type="rectangle" size={GRID.itemSize} height={80} logoSize={24} />
);
