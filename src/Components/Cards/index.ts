// The cards that only screens loaded on demand draw (the podcast episode, the wide video row, the
// category tile and the description) are imported from their own modules, so that the start
// bundle, which draws the homes' cards from here, leaves them out.
export { ArtistCard, openArtist, type ArtistCardProps } from './ArtistCard';
export { categoryListParams, type CategoryListParams } from './categoryParams';
export { GenreCard, genreLayerColour, type GenreCardProps } from './GenreCard';
export { PlaylistCard, playlistCardSubtitle, type PlaylistCardProps } from './PlaylistCard';
export { SongCard, songCardSubtitle, type SongCardProps } from './SongCard';
export { VIDEO_CARD_SIDE_MARGIN, VideoCard, videoSubtitle, type VideoCardProps } from './VideoCard';
