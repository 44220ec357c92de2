export { AlbumLine, openCollection, type AlbumLineProps } from './AlbumLine';
export { collectionSubtitle } from './collectionSubtitle';
export type { DeleteSongDownloadModalProps } from './DeleteSongDownloadModal';
export { DeleteSongDownloadModal } from '@/Components/sheetsOnDemand';
export { SongLine, type SongLineProps } from './SongLine';
export { joinParts, releaseYear, songSubtitle, type SongLineType } from './songSubtitle';
export { AlbumCard, type AlbumCardProps } from './AlbumCard';
