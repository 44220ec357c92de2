export { GradientRow, type GradientRowProps } from './GradientRow';
export { OptionItem, type OptionItemProps } from './OptionItem';
export { Pressable, type PressableProps } from './Pressable';
export { Switch, type SwitchProps } from './Switch';
