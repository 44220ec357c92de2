/*
 * Describes the home page of the video tab: the state it holds, the services that fill it and the
 * sections drawn from it. videoHomeDefinition ties these together, giving a loader that fetches
 * through the sources for the holder and a function that turns the resulting state into sections.
 * Banners, genres and category rows come from the shared media home helpers, while the newest and
 * recommended lists are added here. A caller may pass its own sources in place of the default
 * services.
 */
import { NewestVideos, RecommendedVideos, type SectionNavigation } from '@/Containers/HomeRows';
import {
  bannerSection,
  categoryRowSections,
  changedDataGetter,
  createTabHomeBatches,
  drawnSections,
  genresSection,
  initialMediaHomeState,
  mediaHomeGetters,
  mediaHomeSources,
  type MediaHomeSources,
  type MediaHomeState,
  type TabHomeDefinition,
  type TabHomeLoader,
  type TabHomeSection,
} from '@/Containers/TabHome';
import { GetNewVideos, GetRecomemndedVideos } from '@/Services/videos';
import type { ContentItemModel } from '@/Types';

export interface VideoHomeState extends MediaHomeState<ContentItemModel> {
  recommendedVideos: ContentItemModel[];
  newestVideos: ContentItemModel[];
}

/** Where the video home's data come from. */
export interface VideoHomeSources extends MediaHomeSources<ContentItemModel> {
  newestVideos(): Promise<ContentItemModel[]>;
  recommendedVideos(): Promise<ContentItemModel[]>;
}

export const videoHomeSources: VideoHomeSources = {
  ...mediaHomeSources<ContentItemModel>('video'),
  newestVideos: GetNewVideos,
  recommendedVideos: GetRecomemndedVideos,
};

/**
 * A function rather than a constant, so each call builds a new object with its own empty lists for
 * newest and recommended videos.
 */
export const initialVideoHomeState = (): VideoHomeState => ({
  ...initialMediaHomeState(),
  recommendedVideos: [],
  newestVideos: [],
});

/** The video home's sections in page order, each only when it has something to show. */
export function videoHomeSections(
  state: VideoHomeState,
  navigation: SectionNavigation,
): TabHomeSection[] {
  return drawnSections([
    bannerSection(state, 'video'),
    genresSection(state, navigation, 'video'),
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
    ...categoryRowSections(state, navigation),
  ]);
}

export function videoHomeDefinition(
  sources: VideoHomeSources = videoHomeSources,
): TabHomeDefinition<VideoHomeState, undefined, TabHomeLoader<undefined>> {
  return {
    titleKey: 'titles.video',
    testID: 'video-home',
    initialState: initialVideoHomeState,
    createLoader: (holder, context) => {
      // Called once per loader, so the banners getter in the list below and the one passed as
      // getBanners are the same function.
      const shared = mediaHomeGetters(holder, sources);
      // The getters are not in page order: newest comes before recommended here, while
      // videoHomeSections draws recommended first. Moving a getter therefore does not move its
      // section.
      return createTabHomeBatches({
        holder,
        getters: [
          shared.banners,
          shared.genres,
          changedDataGetter(holder, 'newestVideos', sources.newestVideos),
          changedDataGetter(holder, 'recommendedVideos', sources.recommendedVideos),
          shared.categoryRows,
        ],
        getBanners: shared.banners,
        isConnected: context.isConnected,
        rememberFilter: context.rememberFilter,
        loadSettled: context.loadSettled,
      });
    },
    sections: (state, navigation) => videoHomeSections(state, navigation),
  };
}
