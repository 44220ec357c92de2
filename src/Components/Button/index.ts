export { BackButton, type BackButtonProps } from './BackButton';
export { Button, type ButtonProps } from './Button';
export { TouchableIcon, type TouchableIconProps } from './TouchableIcon';
export { MenuButton } from './MenuButton';
export type { MenuButtonProps } from './touchTarget';
