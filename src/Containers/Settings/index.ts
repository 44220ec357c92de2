export { MainSettingsPage, type GuardedSettingsScreen } from './MainSettingsPage';
