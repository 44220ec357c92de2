export { GetNewVideos, GetRecomemndedVideos } from './videos';
