export { DEFAULT_SUGGESTION_ARTIST_IDS, GetSuggestedContent } from './GetSuggestedContent';
export { GetSuggestedContentTrack } from './GetSuggestedContentTrack';
export { GetSuggestedVideoContent, type VideoSuggestionQuery } from './GetSuggestedVideoContent';
