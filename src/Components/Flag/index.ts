export { Flag, type FlagProps } from './Flag';
export { flagImageFor } from './flagImageFor';
