/*
 * Builds the downloads tutorial as a chain of pages whose order lives in their initial parameters,
 * not in the pages themselves.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  TutorialDownloadsConfirm,
  TutorialDownloadsLibrary,
  TutorialDownloadsMenu,
  TutorialDownloadsStart,
} from '@/Containers/TutorialDownloads';
import { ASYNCSTORE_ITEMS } from '@/Utils/constants/storage';

import { STACK_SCREEN_OPTIONS } from '../stackOptions';
import type { TutorialDownloadsParamList } from '../types';

const Stack = createNativeStackNavigator<TutorialDownloadsParamList>();

// The tutorial is left only by its own buttons.
const TUTORIAL_OPTIONS = { ...STACK_SCREEN_OPTIONS, gestureEnabled: false };

export function TutorialDownloadsNavigator() {
  // The path runs tutorialStart, tutorialDownloadsMenu (dot 0), tutorialDownloadsLibrary (dot 1),
  // tutorialConfirm (dot 2). The last page gets a storage key in place of a nextScreen. To insert
  // a page, point its predecessor's nextScreen at it and shift the later dots by one.
  return (
    <Stack.Navigator screenOptions={TUTORIAL_OPTIONS}>
      <Stack.Screen
        name="tutorialStart"
        component={TutorialDownloadsStart}
        initialParams={{ nextScreen: 'tutorialDownloadsMenu' }}
      />
      <Stack.Screen
        name="tutorialDownloadsMenu"
        component={TutorialDownloadsMenu}
        initialParams={{ nextScreen: 'tutorialDownloadsLibrary', dotIndex: 0 }}
      />
      <Stack.Screen
        name="tutorialDownloadsLibrary"
        component={TutorialDownloadsLibrary}
        initialParams={{ nextScreen: 'tutorialConfirm', dotIndex: 1 }}
      />
      <Stack.Screen
        name="tutorialConfirm"
        component={TutorialDownloadsConfirm}
        initialParams={{ storeItem: ASYNCSTORE_ITEMS.TUTORIAL_DOWNLOADS, dotIndex: 2 }}
      />
    </Stack.Navigator>
  );
}
