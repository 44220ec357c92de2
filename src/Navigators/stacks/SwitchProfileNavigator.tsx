import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { EnterPin, SelectProfile } from '@/Containers/SelectProfile';

import { ConfirmPinCode, ResetPinCode } from '../profilePages';
import { STACK_SCREEN_OPTIONS } from '../stackOptions';
import type { RootStackScreenProps, SelectProfileParams, SwitchProfileParamList } from '../types';

import { useFlowSecretsForgottenOnClose } from './useFlowSecretsForgottenOnClose';

const Stack = createNativeStackNavigator<SwitchProfileParamList>();

/**
 * Plain parameters of the root route go on to the profile chooser as they are. Parameters naming
 * a screen of this stack are handed down by the navigation library itself.
 */
function chooserParams(
  params: RootStackScreenProps<'switchProfile'>['route']['params'],
): SelectProfileParams | undefined {
  return params && !('screen' in params) ? (params as SelectProfileParams) : undefined;
}

export function SwitchProfileNavigator({ route }: RootStackScreenProps<'switchProfile'>) {
  useFlowSecretsForgottenOnClose();
  return (
    <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
      <Stack.Screen
        name="selectProfile"
        component={SelectProfile}
        initialParams={chooserParams(route.params)}
      />
      <Stack.Screen name="enterPin" component={EnterPin} />
      <Stack.Screen name="resetPin" component={ResetPinCode} />
      <Stack.Screen name="confirmPin" component={ConfirmPinCode} />
    </Stack.Navigator>
  );
}
