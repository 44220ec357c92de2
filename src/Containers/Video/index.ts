export { MainVideoContainer } from './MainVideo/MainVideoContainer';
export { VideoCreatorContainer } from './VideoCreator/VideoCreatorContainer';
export { VideoListContainer } from './VideoList/VideoListContainer';
export { VideoShow, VideoShowContainer } from './VideoShow/VideoShowContainer';
export { VideoShowListContainer } from './VideoShowList/VideoShowListContainer';
