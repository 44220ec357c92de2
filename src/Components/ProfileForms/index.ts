export {
  BORDER_WIDTH,
  BOX_SIZE,
  IMAGE_SIZE,
  IconItem,
  PADDING,
  type IconItemProps,
} from './IconItem';
export { iconColumns } from './iconColumns';
export { PinCodeFormBase, type PinCodeFormBaseProps, type PinFormHandle } from './PinCodeFormBase';
export {
  ProfileIconActionSheet,
  type ProfileIconActionSheetProps,
  type ProfilePictureAction,
} from './ProfileIconActionSheet';
export { ProfileIconList, type ProfileIconListProps } from './ProfileIconList';
export { presetIconAddresses } from './presetIcons';
