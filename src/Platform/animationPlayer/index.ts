export { AnimationPlayer } from './AnimationPlayer';
export type { AnimationDocument, AnimationPlayerProps } from './types';
