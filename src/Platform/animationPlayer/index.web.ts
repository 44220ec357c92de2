export { AnimationPlayer } from './AnimationPlayer.web';
export type { AnimationDocument, AnimationPlayerProps } from './types';
