export { MainVideoContainer } from './MainVideo/MainVideoContainer';
export { VideoCreatorContainer } from './VideoCreator/VideoCreatorContainer';
export { VideoListContainer } from './VideoList/VideoListContainer';
export { VideoShowListContainer } from './VideoShowList/VideoShowListContainer';
