export { MainPodcastContainer } from './MainPodcast/MainPodcastContainer';
