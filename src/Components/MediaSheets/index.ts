export { PodcastEpisodeActions, type PodcastEpisodeActionsProps } from './PodcastEpisodeActions';
export {
  PodcastActions,
  VideoShowActions,
  type PodcastActionsProps,
  type VideoShowActionsProps,
} from './ShowActions';
export { VideoActions, type VideoActionsProps } from './VideoActions';
export { VideoDescription, videoFacts, type VideoDescriptionProps } from './VideoDescription';
