/*
 * Creates placeholder components for the mood icon names, one `createEmptyIcon` call each at
 * module load, all on a 24-unit square.
 */
import { createEmptyIcon } from '../../frame';

// Registry names whose artwork is still to be drawn.
export const CarIcon = createEmptyIcon('CarIcon', '0 0 24 24');
/**
 * The activities folder exports components with these same names, so the import path decides which
 * one a caller gets.
 */
export const RelaxIcon = createEmptyIcon('RelaxIcon', '0 0 24 24');
export const PowerIcon = createEmptyIcon('PowerIcon', '0 0 24 24');
export const ConcentrateIcon = createEmptyIcon('ConcentrateIcon', '0 0 24 24');
export const BookOpenIcon = createEmptyIcon('BookOpenIcon', '0 0 24 24');
export const CoffeeIcon = createEmptyIcon('CoffeeIcon', '0 0 24 24');
export const BriefCaseIcon = createEmptyIcon('BriefCaseIcon', '0 0 24 24');
export const HappyIcon = createEmptyIcon('HappyIcon', '0 0 24 24');
export const SadIcon = createEmptyIcon('SadIcon', '0 0 24 24');
export const FireIcon = createEmptyIcon('FireIcon', '0 0 24 24');
export const DrinkLightIcon = createEmptyIcon('DrinkLightIcon', '0 0 24 24');
export const WorkoutIcon = createEmptyIcon('WorkoutIcon', '0 0 24 24');
/**
 * The string repeats the constant's name, and a rename has to change both.
 */
export const AcousticGuitarIcon = createEmptyIcon('AcousticGuitarIcon', '0 0 24 24');
