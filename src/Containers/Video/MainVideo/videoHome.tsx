import { Banners } from '@/Components/ContentSection';
import { CategoriesHorizontalList } from '@/Components/HorizontalLists';
import {
  CategoriesSection,
  NewestVideos,
  RecommendedVideos,
  type SectionNavigation,
} from '@/Containers/HomeRows';
import {
  bannersGetter,
  categoryRowsGetter,
  changedDataGetter,
  createTabHomeBatches,
  type TabHomeBaseState,
  type TabHomeDefinition,
  type TabHomeLoader,
  type TabHomeSection,
} from '@/Containers/TabHome';
import { GetBanners, getFilteredBanners } from '@/Services/banners';
import { fetchCategoriesContent, GetCategories, GetContentCategories } from '@/Services/categories';
import type { CategoryContents } from '@/Services/categories';
import { GetNewVideos, GetRecomemndedVideos } from '@/Services/videos';
import type { CategoryModel, ContentItemModel } from '@/Types';

export interface VideoHomeState extends TabHomeBaseState {
  genres: CategoryModel[];
  recommendedVideos: ContentItemModel[];
  newestVideos: ContentItemModel[];
  categoriesData: CategoryContents<ContentItemModel>[];
}

/** Where the video home's data come from. */
export interface VideoHomeSources {
  banners(): Promise<VideoHomeState['bannersData']>;
  genres(): Promise<CategoryModel[]>;
  newestVideos(): Promise<ContentItemModel[]>;
  recommendedVideos(): Promise<ContentItemModel[]>;
  homeCategories(): Promise<CategoryModel[]>;
  categoriesContent(categories: CategoryModel[]): Promise<CategoryContents<ContentItemModel>[]>;
}

export const videoHomeSources: VideoHomeSources = {
  banners: async () => getFilteredBanners(await GetBanners('video')),
  genres: () => GetContentCategories('video'),
  newestVideos: GetNewVideos,
  recommendedVideos: GetRecomemndedVideos,
  homeCategories: () => GetCategories('video'),
  categoriesContent: (categories) => fetchCategoriesContent<ContentItemModel>(categories, 'video'),
};

export const initialVideoHomeState = (): VideoHomeState => ({
  isLoading: true,
  refreshing: false,
  bannersData: [],
  genres: [],
  recommendedVideos: [],
  newestVideos: [],
  categoriesData: [],
});

const notEmpty = (section: { data: readonly unknown[] }) => section.data.length > 0;

/** The video home's sections in page order, each only when it has something to show. */
export function videoHomeSections(
  state: VideoHomeState,
  navigation: SectionNavigation,
): TabHomeSection[] {
  const sections = [
    {
      key: 'banner',
      data: state.bannersData,
      element: <Banners type="video" banners={state.bannersData} />,
    },
    {
      key: 'cl',
      data: state.genres,
      element: (
        <CategoriesHorizontalList
          navigation={navigation}
          categories={state.genres}
          content_type="video"
        />
      ),
    },
    {
      key: 'rv',
      data: state.recommendedVideos,
      element: (
        <RecommendedVideos navigation={navigation} recommendedVideos={state.recommendedVideos} />
      ),
    },
    {
      key: 'nv',
      data: state.newestVideos,
      element: <NewestVideos navigation={navigation} newestVideos={state.newestVideos} />,
    },
    ...state.categoriesData.map((category) => ({
      key: `cs-${category.id}`,
      data: category.contents,
      element: <CategoriesSection navigation={navigation} category={category} />,
    })),
  ];
  return sections.filter(notEmpty).map(({ key, element }) => ({ key, element }));
}

export function videoHomeDefinition(
  sources: VideoHomeSources = videoHomeSources,
): TabHomeDefinition<VideoHomeState, undefined, TabHomeLoader<undefined>> {
  return {
    titleKey: 'titles.video',
    testID: 'video-home',
    initialState: initialVideoHomeState,
    createLoader: (holder, context) => {
      const getBanners = bannersGetter(holder, sources.banners);
      return createTabHomeBatches({
        holder,
        getters: [
          getBanners,
          changedDataGetter(holder, 'genres', sources.genres),
          changedDataGetter(holder, 'newestVideos', sources.newestVideos),
          changedDataGetter(holder, 'recommendedVideos', sources.recommendedVideos),
          categoryRowsGetter(holder, sources.homeCategories, sources.categoriesContent),
        ],
        getBanners,
        isConnected: context.isConnected,
        rememberFilter: context.rememberFilter,
      });
    },
    sections: (state, navigation) => videoHomeSections(state, navigation),
  };
}
