export { ApplicationNavigator } from './Application';
export {
  jumpToWithNavigationRef,
  navigate,
  navigateAndReset,
  navigateAndSimpleReset,
  navigationRef,
  pushWithNavigationRef,
} from './navigationRef';
