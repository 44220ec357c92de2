export { SplashScreenAnimated as SplashScreen } from './SplashScreenAnimated';
export { SplashScreenStatic } from './SplashScreenStatic';
