export { CategoryNavigator } from './CategoryNavigator';
export { MusicNavigator } from './MusicNavigator';
export { PlaylistNavigator } from './PlaylistNavigator';
