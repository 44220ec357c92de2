/*
 * Builds the stack of the Podcast tab, opening on mainPodcast, and records when that stack is
 * first rendered and drawn. The search screen is a shared one, told by its initial parameters to
 * look for podcasts.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

// The tab's own home comes from its module: this stack is loaded on demand, and so is its home.
import { MainPodcastContainer, PodcastList, PodcastShow } from '@/Containers/Podcast';

import { AlgoliaNavigator, ArtistNavigator, SearchContainer } from '../pages';
import { STACK_SCREEN_OPTIONS } from '../stackOptions';
import type { PodcastStackParamList } from '../types';

import { CategoryNavigator } from './CategoryNavigator';
import { useStackDrawMarks } from './useStackDrawMarks';

const Stack = createNativeStackNavigator<PodcastStackParamList>();

export function PodcastNavigator() {
  // React runs the layout effects of children before those of their parent, so the drawn mark set
  // by this hook comes after the layout effects of the stack committed with it.
  useStackDrawMarks();
  return (
    <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
      <Stack.Screen name="mainPodcast" component={MainPodcastContainer} />
      <Stack.Screen
        name="search"
        component={SearchContainer}
        initialParams={{ content_type: 'podcast' }}
      />
      <Stack.Screen name="podcastShow" component={PodcastShow} />
      <Stack.Screen name="podcastList" component={PodcastList} />
      <Stack.Screen name="Artist" component={ArtistNavigator} />
      <Stack.Screen name="Categories" component={CategoryNavigator} />
      <Stack.Screen name="Content" component={AlgoliaNavigator} />
    </Stack.Navigator>
  );
}
