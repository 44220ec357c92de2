// The profile chooser, the profile editor, the create-profile flow and the settings page share
// their forms and the password guard, so they are fetched as one piece: loaded on demand through
// onDemand.ts.
export { MainSettingsPage } from '@/Containers/Settings';

export { CreateProfileNavigator } from './profilePages';
export { EditProfileNavigator } from './stacks/EditProfileNavigator';
export { SwitchProfileNavigator } from './stacks/SwitchProfileNavigator';
