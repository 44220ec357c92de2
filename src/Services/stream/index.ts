export { GetContentStreamUrl } from './GetContentStreamUrl';
export { GetContentsStreamUrls } from './GetContentsStreamUrls';
export { SetPlayedContent } from './SetPlayedContent';
export type { ContentUrlMap, PlayedContentReport, StreamUrlModel } from './types';
