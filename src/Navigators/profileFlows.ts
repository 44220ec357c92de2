// The profile chooser, the profile editor, the create-profile flow and the settings page, which
// share their forms and the password guard: part of the flows' piece (flowPages.ts).
export { MainSettingsPage } from '@/Containers/Settings';

export { CreateProfileNavigator } from './profilePages';
export { EditProfileNavigator } from './stacks/EditProfileNavigator';
export { SwitchProfileNavigator } from './stacks/SwitchProfileNavigator';
