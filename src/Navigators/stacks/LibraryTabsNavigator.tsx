/*
 * Draws the library home as one column: a header, the title, and top tabs in the space that is
 * left. Two hook values steer it independently: the permission filter decides which tabs exist,
 * and the add-songs flag picks the header.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { StyleSheet, View } from 'react-native';

import { MainHeader } from '@/Components/Header';
import { Layout } from '@/Components/Layout';
import { Heading } from '@/Components/Typography';
import { AddSongsHeader } from '@/Containers/AddSongs';
import { Music, Podcasts, Video } from '@/Containers/Library';
import { useIsAddingSongs, usePermissionFilterSettings } from '@/Hooks/selectors';
import { Common } from '@/Theme';
import { i18n } from '@/Translations';

import { visibleTabs } from '../Main/visibleTabs';
import type { LibraryTabParamList } from '../types';

const Tabs = createMaterialTopTabNavigator<LibraryTabParamList>();

/**
 * The library's first page: the header, its title and a top tab per type the filter allows. In
 * add mode the header is the add-songs one; only the header changes, the tabs stay mounted.
 */
export function LibraryTabsNavigator() {
  // The filter speaks of 'Music', 'Video' and 'Podcast', while the routes are lower case and the
  // last is plural. With ['Music', 'Podcast'] the video line yields false, which the navigator
  // skips, leaving music and podcasts.
  const shown = visibleTabs(usePermissionFilterSettings());
  const isAddingSongs = useIsAddingSongs();
  // Both headers fill the same child position, so the tabs keep theirs and React does not remount
  // them.
  return (
    <Layout.Screen>
      <View style={styles.page} testID="library-home">
        {isAddingSongs ? <AddSongsHeader showArrow /> : <MainHeader />}
        <Heading level={1} px={5} pt={2} pb={1}>
          {i18n.t('titles.library')}
        </Heading>
        <Tabs.Navigator screenOptions={Common.Navigation.variants.topTabs()}>
          {shown.includes('Music') && (
            <Tabs.Screen name="music" component={Music} options={{ title: 'Music' }} />
          )}
          {shown.includes('Video') && (
            <Tabs.Screen name="video" component={Video} options={{ title: 'Video' }} />
          )}
          {shown.includes('Podcast') && (
            <Tabs.Screen name="podcasts" component={Podcasts} options={{ title: 'Podcasts' }} />
          )}
        </Tabs.Navigator>
      </View>
    </Layout.Screen>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
