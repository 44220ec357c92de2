export type { IconProps } from './frame';
export { Icon, type IconByNameProps } from './Icon';
export { IconNames, type IconName } from './IconNames';
export * from './MaterialIcon';
