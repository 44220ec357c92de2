export { getDownloadedFiles, setDownloadedFiles, type DownloadedFiles } from './downloadedFiles';
export { GetContentStreamUrl } from './GetContentStreamUrl';
export { GetContentsStreamUrls } from './GetContentsStreamUrls';
export { SetPlayedContent } from './SetPlayedContent';
export type { ContentUrlMap, PlayedContentReport, StreamUrlModel } from './types';
