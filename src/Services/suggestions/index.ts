export { GetSuggestedContentTrack } from './GetSuggestedContentTrack';
export { GetSuggestedVideoContent, type VideoSuggestionQuery } from './GetSuggestedVideoContent';
