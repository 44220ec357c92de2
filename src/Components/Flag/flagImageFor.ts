import type { FlagImage } from './flagImage';
import { FLAG_IMAGES, UNKNOWN_FLAG } from './flagImages';

/** The flag of a two-letter country code in either case; the unknown flag for any other code. */
export const flagImageFor = (code: string): FlagImage =>
  FLAG_IMAGES[code.toUpperCase()] ?? UNKNOWN_FLAG;
