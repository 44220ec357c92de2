import { TrackType } from '@/Platform/audio';

/** Server addresses stream as HLS; local files and missing addresses play as plain files. */
export function getTrackType(address: string | null | undefined): TrackType {
  return address?.startsWith('http') ? TrackType.HLS : TrackType.Default;
}
