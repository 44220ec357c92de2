export { default as AddNewProfile } from './AddNewProfile';
export { default as EnterPin, type EnterPinProps } from './EnterPin';
export { SelectProfileView, SwitchProfileView } from './ProfileChoiceHeadings';
export { default as ProfileItem, type ProfileItemProps } from './ProfileItem';
export { SelectProfile, type SelectProfileProps } from './SelectProfile';
