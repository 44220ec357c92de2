export { AlbumLine, openCollection, type AlbumLineProps } from './AlbumLine';
export { collectionSubtitle } from './collectionSubtitle';
export {
  DeleteSongDownloadModal,
  type DeleteSongDownloadModalProps,
} from './DeleteSongDownloadModal';
export { SongLine, type SongLineProps } from './SongLine';
export { joinParts, releaseYear, songSubtitle, type SongLineType } from './songSubtitle';
export { AlbumCard, type AlbumCardProps } from './AlbumCard';
