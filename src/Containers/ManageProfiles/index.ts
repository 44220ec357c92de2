// The rows and the add button of manage profiles. The profile choice has a tile and an add tile
// of the same names in ../SelectProfile: those sign a profile in, these open its page.
export { AddMoreProfilesModal, type AddMoreProfilesModalProps } from './AddMoreProfilesModal';
export { AddNewProfile, type AddNewProfileProps } from './AddNewProfile';
export { ManageProfiles, type ManageProfilesProps } from './ManageProfiles';
export { ProfileItem, type ProfileItemProps } from './ProfileItem';
