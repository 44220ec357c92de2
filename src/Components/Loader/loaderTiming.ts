export type LoaderSpeed = 'default' | 'fast' | 'slow';

export interface LoaderTiming {
  /** When the fade starts, from the start of a cycle. */
  stagger: number;
  /** How long the sweep that uncovers the coloured logo takes. */
  move: number;
  /** How long the fade takes. */
  opacity: number;
}

export const LOADER_TIMINGS: Record<LoaderSpeed, LoaderTiming> = {
  default: { stagger: 1350, move: 1300, opacity: 250 },
  fast: { stagger: 950, move: 900, opacity: 250 },
  slow: { stagger: 1950, move: 1900, opacity: 350 },
};

/** Centre of the mask circle: at the start it covers nothing of the logo, at the end all of it. */
export const SWEEP_FROM = -70;
export const SWEEP_TO = 50;

export const cycleLength = ({ stagger, opacity }: LoaderTiming) => stagger + opacity;
