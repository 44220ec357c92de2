import {
  LayoutAnimation,
  type LayoutAnimationConfig as PlatformLayoutAnimationConfig,
} from 'react-native';

export const LayoutAnimationConfig: PlatformLayoutAnimationConfig = {
  duration: 300,
  create: {
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.opacity,
  },
  update: {
    type: LayoutAnimation.Types.easeInEaseOut,
  },
};
