export type { PodcastEpisodeActionsProps } from './PodcastEpisodeActions';
export type { PodcastActionsProps, VideoShowActionsProps } from './ShowActions';
export type { VideoActionsProps } from './VideoActions';
export type { VideoDescriptionProps } from './VideoDescription';
export {
  PodcastActions,
  PodcastEpisodeActions,
  VideoActions,
  VideoDescription,
  VideoShowActions,
} from '@/Components/sheetsOnDemand';
