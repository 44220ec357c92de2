export type { IconProps } from './frame';
export { Icon, type IconByNameProps } from './Icon';
export { IconNames, type IconName } from './IconNames';
export type { MaterialIconProps } from './MaterialIcon';
export { MaterialIcon } from './MaterialIconOnDemand';
