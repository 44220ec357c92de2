/*
 * Puts the profile, account, PIN and password screens in one stack, which starts on "profile" as
 * the screen declared first. The screens come from profilePages.ts, so importing this module
 * brings them all in, and a static import from the start bundle would undo their loading on
 * demand.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  AccountSettingsContainer,
  CancelAccount,
  CreatePinCode,
  EditEmail,
  EditNameAndAvatar,
  EditPassword,
  EditPinCode,
  EditProfile,
  EditProfileIcon,
  EmailConfirmation,
  EnterPassword,
  EnterPinCode,
  ManageProfiles,
  ProfileMain,
} from '../profilePages';
import { STACK_SCREEN_OPTIONS } from '../stackOptions';
import type { EditProfileParamList } from '../types';

import { useFlowSecretsForgottenOnClose } from './useFlowSecretsForgottenOnClose';

const Stack = createNativeStackNavigator<EditProfileParamList>();

export function EditProfileNavigator() {
  // Called here and not in a screen, so the hook lives as long as the whole stack: moving between
  // the screens, or closing one of them, does not unmount it.
  useFlowSecretsForgottenOnClose();
  return (
    <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
      <Stack.Screen name="profile" component={ProfileMain} />
      <Stack.Screen name="manageProfiles" component={ManageProfiles} />
      <Stack.Screen name="profileInfo" component={EditProfile} />
      <Stack.Screen name="profileName" component={EditNameAndAvatar} />
      <Stack.Screen name="accountSettings" component={AccountSettingsContainer} />
      <Stack.Screen name="profileIcon" component={EditProfileIcon} />
      <Stack.Screen name="profileEnterPinCode" component={EnterPinCode} />
      <Stack.Screen name="profilePinCode" component={EditPinCode} />
      <Stack.Screen name="profileCreatePinCode" component={CreatePinCode} />
      <Stack.Screen name="profileEnterPassword" component={EnterPassword} />
      <Stack.Screen name="profileEditPassword" component={EditPassword} />
      <Stack.Screen name="profileEditEmail" component={EditEmail} />
      <Stack.Screen name="cancelAccount" component={CancelAccount} />
      <Stack.Screen name="emailConfirmation" component={EmailConfirmation} />
    </Stack.Navigator>
  );
}
