export { pickPhoto } from './expoPhotoPicker';
export type { PhotoSource, PickedPhoto } from './types';
