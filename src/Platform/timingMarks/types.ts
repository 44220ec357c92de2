/**
 * The steps of a video's start, in the order they happen: from the player being asked to play to
 * the first frame of the picture.
 */
export type TimingMarkName =
  | 'player:play-asked'
  | 'player:queue-set'
  | 'video:view-mounted'
  | 'video:address-asked'
  | 'video:address-received'
  | 'video:element-created'
  | 'video:source-set'
  | 'video:metadata'
  | 'video:first-frame';

export interface TimingMarksFacility {
  /** Notes that a step was reached now, for the platform's performance tools. */
  markTime: (name: TimingMarkName) => void;
}
