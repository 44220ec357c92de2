/**
 * The steps of a start, in the order they happen: from the player being asked to play to the
 * first frame of a video's picture, or to a song's source handed to the audio element. Then the
 * steps from a finished download to the downloaded views: its rows written, each emission of the
 * tables they watch, the views' records read and the views recomputed; and from a press on a tab
 * to its home's sections drawn.
 */
export type TimingMarkName =
  | 'player:play-asked'
  | 'player:queue-set'
  | 'audio:address-asked'
  | 'audio:address-received'
  | 'audio:source-set'
  | 'audio:play-called'
  | 'video:view-mounted'
  | 'video:address-asked'
  | 'video:address-received'
  | 'video:element-created'
  | 'video:source-set'
  | 'video:metadata'
  | 'video:first-frame'
  | 'download:rows-writing'
  | 'downloads:emitted'
  | 'downloads:records-read'
  | 'downloads:recomputed'
  | 'tab:press-handled'
  | 'tab:stack-rendered'
  | 'tab:stack-drawn'
  | 'tab-home:mounted'
  | 'tab-home:loaded'
  | 'tab-home:sections-drawn';

export interface TimingMarksFacility {
  /** Notes that a step was reached now, for the platform's performance tools. */
  markTime: (name: TimingMarkName) => void;
}
