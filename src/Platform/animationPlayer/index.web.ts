import { takePlayerModuleFromBundle } from './playerWasm.web';

takePlayerModuleFromBundle();

export { AnimationPlayer } from './AnimationPlayer.web';
export type { AnimationDocument, AnimationPlayerProps } from './types';
