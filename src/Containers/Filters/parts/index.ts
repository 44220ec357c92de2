export { AppliedFilterBox, type AppliedFilterBoxProps } from './AppliedFilterBox';
export { BlockedContentEntry } from './BlockedContentEntry';
export { FilterSearchField } from './FilterSearchField';
export { FilterRadioGroup, RadioItem, type RadioItemProps } from './RadioItem';
export { ALL_TYPES, noTypeAllowed, TypeSwitches } from './TypeSwitches';
export { UnsavedChangesModal, type UnsavedChangesModalProps } from './UnsavedChangesModal';
export { useBackGuard } from './useBackGuard';
