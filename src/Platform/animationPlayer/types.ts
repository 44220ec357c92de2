import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A Lottie (Bodymovin) animation document. */
export interface AnimationDocument {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  ddd?: number;
  assets: unknown[];
  layers: unknown[];
}

export interface AnimationPlayerProps {
  source: AnimationDocument;
  /** Plays once from the first frame, unless it loops. */
  loop?: boolean;
  /** Called when the animation has played to its end frame, not when it is stopped early. */
  onFinish?: () => void;
  /** The box the animation is fitted into, keeping its proportions. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface AnimationPlayerFacility {
  AnimationPlayer: ComponentType<AnimationPlayerProps>;
}
