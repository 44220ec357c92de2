export type { IconProps } from './frame';
export { Icon, type IconByNameProps } from './Icon';
export { IconNames, type IconName } from './IconNames';
export type { MaterialIconProps } from './MaterialIcon';
export { MaterialIcon } from './MaterialIconOnDemand';
export { MORE_VERTICAL_DOTS } from './sets/LineIcons/navigation/MoreVerticalIcon';
