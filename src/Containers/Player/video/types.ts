/** What the overlay needs of the video player view: the state it shows and the actions it asks. */
export interface VideoControlsProps {
  contentId: number;
  title: string;
  /** The video's length in seconds. */
  duration: number;
  /** Whole seconds from the start. */
  progress: number;
  paused: boolean;
  isFullScreen: boolean;
  togglePlay: () => void;
  onPlayNext: () => void;
  onPlayPrev: () => void;
  /** Collapses the full-size view to the mini strip. */
  togglePlayerMode: () => void;
  toggleShowMore: () => void;
  /** Seeks to the position, given as a number or as a list holding it. */
  seekContent: (position: number | number[]) => void;
  setPaused: () => void;
  toggleFullScreen: () => void;
}

export interface PlayerSizes {
  width: number | `${number}%`;
  height: number;
}
