export { MainPodcastContainer } from './MainPodcast/MainPodcastContainer';
export { PodcastList, type PodcastListParams } from './PodcastList';
export { PodcastShow } from './PodcastShow';
