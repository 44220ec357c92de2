export { PodcastList, type PodcastListParams } from './PodcastList';
