export { handlePlayedContentData, sendWaitingPlayReports } from './handlePlayedContentData';
export { forgetListen, hasStreamId, keepListen, newListenId, type Listen } from './keptListens';
export { storePlayedContentInStorageArray } from './storePlayedContentInStorageArray';
