export { ApplicationNavigator } from './Application';
export { getInitialRoute, type FirstRouteName } from './firstRoute';
export { FooterMenu, MainNavigator } from './Main';
export {
  jumpToWithNavigationRef,
  navigate,
  navigateAndReset,
  navigateAndSimpleReset,
  navigationRef,
  pushWithNavigationRef,
} from './navigationRef';
export {
  AlgoliaNavigator,
  CategoryNavigator,
  EditProfileNavigator,
  MusicNavigator,
  PlaylistNavigator,
  PodcastNavigator,
  SwitchProfileNavigator,
  TutorialDownloadsNavigator,
  VideoNavigator,
} from './stacks';
export type {
  AlgoliaStackParamList,
  ArtistStackParamList,
  CategoryStackParamList,
  EditProfileParamList,
  EnterPinParams,
  MainTabName,
  MainTabParamList,
  MusicStackParamList,
  PlaylistStackParamList,
  PodcastStackParamList,
  RecordIdParams,
  RootRouteName,
  RootStackParamList,
  RootStackScreenProps,
  ScreenParams,
  SearchParams,
  SelectProfileParams,
  SwitchProfileParamList,
  TutorialDownloadsParamList,
  TutorialPageParams,
  VideoStackParamList,
} from './types';
