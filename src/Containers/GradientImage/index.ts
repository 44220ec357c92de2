export { GradientBackground, type GradientBackgroundProps } from './GradientBackground';
export { GradientFade } from './GradientFade';
export { GradientImage, type GradientImageOptions, type GradientImageProps } from './GradientImage';
export { GradientStatusBar, type GradientStatusBarProps } from './GradientStatusBar';
