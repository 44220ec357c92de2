export { Button, TouchableIcon } from './Button';
export { Loader } from './Loader';
export { Snackbar } from './Snackbar';
export { SvgLogo } from './SvgLogo';

export * from './Icon';
export * from './OfflineNotices';
export * from './Slider';
export * from './ActionSheet';
export * from './Header';
export * from './Layout';
export * from './Image';
export * from './SafeAreaViewStyler';
export * from './Skeleton';
export * from './Typography';
export * from './Form';
export * from './Modal';
export * from './SmallControls';
export * from './SwitchGroup';
