export { MainVideoContainer } from './MainVideo/MainVideoContainer';
export { VideoListContainer } from './VideoList/VideoListContainer';
