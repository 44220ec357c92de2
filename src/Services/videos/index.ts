export { GetNewVideos, GetRecomemndedVideos } from './videos';
export {
  CREATOR_VIDEO_INDEXES,
  fetchVideoPage,
  SHOW_VIDEO_INDEXES,
  videoOwnerFilter,
  type VideoOwner,
  type VideoPageQuery,
} from './videoOrders';
