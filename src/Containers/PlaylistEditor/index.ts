export { CreatePlaylistContainer, type CreatePlaylistParams } from './CreatePlaylistContainer';
export { EditPlaylistContainer, type EditPlaylistParams } from './EditPlaylistContainer';
export { SongItem, type SongItemProps } from './SongItem';
