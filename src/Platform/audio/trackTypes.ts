/** How the background player reads a track's address. */
export enum TrackType {
  Default = 'default',
  HLS = 'hls',
}
