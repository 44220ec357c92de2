export { handlePlayedContentData } from './handlePlayedContentData';
export { forgetListen, keepListen, newListenId, type Listen } from './keptListens';
export { storePlayedContentInStorageArray } from './storePlayedContentInStorageArray';
