/*
 * Supplies the shared parts of the two media homes, from fetching to drawing. `mediaHomeSources`
 * binds the service calls to one media type, and `mediaHomeGetters` wraps them so that their
 * answers reach the page's state through the holder. On a render the section builders turn that
 * state into candidates, and `drawnSections` drops the empty ones and keeps the key and element
 * that the list needs.
 */
import type { ReactElement } from 'react';

import { Banners } from '@/Components/ContentSection';
import { CategoriesHorizontalList } from '@/Components/HorizontalLists';
import { CategoriesSection, type SectionNavigation } from '@/Containers/HomeRows';
import { GetBanners, getFilteredBanners } from '@/Services/banners';
import {
  fetchCategoriesContent,
  GetCategories,
  GetContentCategories,
  type CategoryContents,
} from '@/Services/categories';
import type { CategoryModel, ContentCollectionModel, ContentItemModel } from '@/Types';

import {
  bannersGetter,
  categoryRowsGetter,
  changedDataGetter,
  type StateHolder,
  type TabHomeBaseState,
} from './tabHomeLoader';
import type { TabHomeSection } from './TabHomePage';

// The video and the podcast home both open with banners and categories and end with category
// rows; each places its own rows between them.

export type MediaHomeType = 'video' | 'podcast';

export interface MediaHomeState<T> extends TabHomeBaseState {
  genres: CategoryModel[];
  categoriesData: CategoryContents<T>[];
}

/**
 * `categoriesContent` takes the answer of `homeCategories`, so those two run in sequence; `genres`
 * is a separate list that feeds its own section.
 */
export interface MediaHomeSources<T> {
  banners(): Promise<TabHomeBaseState['bannersData']>;
  genres(): Promise<CategoryModel[]>;
  homeCategories(): Promise<CategoryModel[]>;
  categoriesContent(categories: CategoryModel[]): Promise<CategoryContents<T>[]>;
}

export const mediaHomeSources = <T,>(type: MediaHomeType): MediaHomeSources<T> => ({
  // Filtering happens before the getter compares, so held and new banners are both in their
  // filtered form.
  banners: async () => getFilteredBanners(await GetBanners(type)),
  genres: () => GetContentCategories(type),
  homeCategories: () => GetCategories(type),
  categoriesContent: (categories) => fetchCategoriesContent<T>(categories, type),
});

/**
 * `isLoading` starts as true because `fetchContent` only ever clears it; until then the render
 * gate stays shut and a refresh returns at once. Being a function, this gives each page its own
 * arrays.
 */
export const initialMediaHomeState = () => ({
  isLoading: true,
  refreshing: false,
  loadFailed: false,
  bannersData: [],
  genres: [],
  categoriesData: [],
});

/** The getters of the shared sections; each writes only what changed. */
export function mediaHomeGetters<T, S extends MediaHomeState<T>>(
  holder: StateHolder<S>,
  sources: MediaHomeSources<T>,
) {
  // The casts are needed because `S` may narrow these fields, and they check nothing at run time.
  // A banner failure is swallowed, while a failure of the genres or of the category list rejects
  // and stops the batch.
  return {
    banners: bannersGetter(holder, sources.banners),
    genres: changedDataGetter(holder, 'genres', sources.genres as () => Promise<S['genres']>),
    categoryRows: categoryRowsGetter(
      holder,
      sources.homeCategories,
      sources.categoriesContent as (categories: CategoryModel[]) => Promise<S['categoriesData']>,
    ),
  };
}

/** One section of a home, drawn only when it has data. */
export interface CandidateSection {
  key: string;
  /**
   * Only the length is read, to decide whether the section is listed. The element is created even
   * for an empty section, but then it is never mounted.
   */
  data: readonly unknown[];
  element: ReactElement;
}

export const bannerSection = (state: TabHomeBaseState, type: MediaHomeType): CandidateSection => ({
  key: 'banner',
  data: state.bannersData,
  element: <Banners type={type} banners={state.bannersData} />,
});

export const genresSection = (
  state: MediaHomeState<unknown>,
  navigation: SectionNavigation,
  type: MediaHomeType,
): CandidateSection => ({
  key: 'cl',
  data: state.genres,
  element: (
    <CategoriesHorizontalList
      navigation={navigation}
      categories={state.genres}
      content_type={type}
    />
  ),
});

/**
 * Keys come from the category id, so ids must be unique within the list. Categories 7 with two
 * contents and 9 with none give candidates `cs-7` and `cs-9`, of which `drawnSections` keeps only
 * `cs-7`.
 */
export const categoryRowSections = (
  state: MediaHomeState<ContentCollectionModel | ContentItemModel>,
  navigation: SectionNavigation,
): CandidateSection[] =>
  state.categoriesData.map((category) => ({
    key: `cs-${category.id}`,
    data: category.contents,
    element: <CategoriesSection navigation={navigation} category={category} />,
  }));

/** The sections in the order given, each only when it has something to show. */
export const drawnSections = (sections: readonly CandidateSection[]): TabHomeSection[] =>
  sections.filter(({ data }) => data.length > 0).map(({ key, element }) => ({ key, element }));
