export { CreateIcon, type CreateIconProps } from './CreateIcon';
export { CreatePin, type CreatePinProps } from './CreatePin';
export { CreateProfile, type CreateProfileProps } from './CreateProfile';
export { GenderItem, type GenderItemProps } from './GenderItem';
export { default as ProfileFormBase, type ProfileFormBaseProps } from './ProfileFormBase';
export { SelectIcon, type SelectIconProps } from './SelectIcon';
