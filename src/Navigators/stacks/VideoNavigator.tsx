/*
 * Builds the stack of the Video tab, opening on mainVideo, and records when that stack is first
 * rendered and drawn. Unlike the Music and Podcast stacks it has no Artist route; a creator has a
 * screen of its own.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

// The tab's own home comes from its module: this stack is loaded on demand, and so is its home.
import {
  MainVideoContainer,
  VideoCreatorContainer,
  VideoListContainer,
  VideoShowContainer,
  VideoShowListContainer,
} from '@/Containers/Video';

import { AlgoliaNavigator, SearchContainer } from '../pages';
import { STACK_SCREEN_OPTIONS } from '../stackOptions';
import type { VideoStackParamList } from '../types';

import { CategoryNavigator } from './CategoryNavigator';
import { useStackDrawMarks } from './useStackDrawMarks';

const Stack = createNativeStackNavigator<VideoStackParamList>();

export function VideoNavigator() {
  // Called here and not in a screen, so the marks are set once per mount of the tab's stack and
  // not again as the user moves between its pages.
  useStackDrawMarks();
  return (
    <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
      <Stack.Screen name="mainVideo" component={MainVideoContainer} />
      <Stack.Screen
        name="search"
        component={SearchContainer}
        initialParams={{ content_type: 'video' }}
      />
      <Stack.Screen name="creator" component={VideoCreatorContainer} />
      <Stack.Screen name="videoList" component={VideoListContainer} />
      <Stack.Screen name="Categories" component={CategoryNavigator} />
      <Stack.Screen name="Content" component={AlgoliaNavigator} />
      <Stack.Screen name="show" component={VideoShowContainer} />
      <Stack.Screen name="videoShowList" component={VideoShowListContainer} />
    </Stack.Navigator>
  );
}
