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
  EditProfileNavigator,
  fetchTabStacks,
  PodcastNavigator,
  SwitchProfileNavigator,
  TutorialDownloadsNavigator,
  VideoNavigator,
} from './onDemand';
export { AlgoliaNavigator } from './pages';
export { CategoryNavigator, MusicNavigator, PlaylistNavigator } from './stacks';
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
