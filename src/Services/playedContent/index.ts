export { handlePlayedContentData } from './handlePlayedContentData';
export { storePlayedContentInStorageArray } from './storePlayedContentInStorageArray';
