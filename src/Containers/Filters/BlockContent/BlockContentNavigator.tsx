/*
 * Lays out the chooser screen: a header with two buttons over a pair of swipeable tabs. It passes
 * the tabs no props. Each takes the selection from the filter context and writes its own kind
 * back, so the screen has nothing to collect or hand over when it closes.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/Components/Button';
import { Layout } from '@/Components/Layout';
import type { CustomFilterParamList } from '@/Navigators/types';
import { Common } from '@/Theme';
import { i18n } from '@/Translations';

import { BlockArtists } from './BlockArtists';
import { BlockCategories } from './BlockCategories';

/**
 * Neither tab takes route parameters; what they share travels through the context.
 */
type BlockTabParamList = { artists: undefined; categories: undefined };

/**
 * Created once at module level. Creating it during render would give a new component type each
 * time, and React would remount both tabs and lose their lists and search text.
 */
const Tabs = createMaterialTopTabNavigator<BlockTabParamList>();

export type BlockContentNavigatorProps = NativeStackScreenProps<
  CustomFilterParamList,
  'blockContent'
>;

/**
 * The chooser of blocked artists and categories. Every Block and Allow is in the frame's
 * selection at once, so Cancel and Save both just go back.
 */
export function BlockContentNavigator({ navigation }: BlockContentNavigatorProps) {
  // With lazy set, a tab mounts when it is first opened, so the categories are not fetched for a
  // user who stays on the artists.
  return (
    <Layout.Screen>
      <Layout.Header>
        <Layout.Header.StartSlot>
          <Button variant="ghost" onPress={navigation.goBack} testID="block-content-cancel">
            {i18n.t('actions.cancel')}
          </Button>
        </Layout.Header.StartSlot>
        <Layout.Header.Title numberOfLines={1} style={styles.title}>
          {i18n.t('manageFilters.selectContent')}
        </Layout.Header.Title>
        <Layout.Header.EndSlot>
          <Button variant="ghostPrimary" onPress={navigation.goBack} testID="block-content-save">
            {i18n.t('actions.save')}
          </Button>
        </Layout.Header.EndSlot>
      </Layout.Header>
      <View style={styles.tabs} testID="block-content-screen">
        <Tabs.Navigator screenOptions={{ ...Common.Navigation.variants.topTabs(), lazy: true }}>
          <Tabs.Screen
            name="artists"
            component={BlockArtists}
            options={{ title: i18n.t('entities.artist.plural') }}
          />
          <Tabs.Screen
            name="categories"
            component={BlockCategories}
            options={{ title: i18n.t('titles.categories') }}
          />
        </Tabs.Navigator>
      </View>
    </Layout.Screen>
  );
}

/**
 * The width limit keeps a long translated title, cut to one line, from running under the header
 * buttons.
 */
const styles = StyleSheet.create({ tabs: { flex: 1 }, title: { maxWidth: '55%' } });
