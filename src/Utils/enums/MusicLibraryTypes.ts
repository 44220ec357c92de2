export enum MusicLibraryTypes {
  ALBUMS = 'albums',
  ARTISTS = 'artists',
  SONGS = 'songs',
}
