import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useMemo, type ComponentType } from 'react';

import { Icon } from '@/Components/Icon';
import { usePermissionFilterSettings } from '@/Hooks';

import { listenForDeeplinks } from '../shareLinks';
import { LibraryNavigator, MusicNavigator, PodcastNavigator, VideoNavigator } from '../stacks';
import type { MainTabName, MainTabParamList } from '../types';

import { FooterMenu } from './FooterMenu';
import { visibleTabs } from './visibleTabs';

const Tab = createBottomTabNavigator<MainTabParamList>();

interface TabDefinition {
  label: string;
  icon: string;
  component: ComponentType;
}

const TABS: Record<MainTabName, TabDefinition> = {
  Music: { label: 'Music', icon: 'music-2', component: MusicNavigator },
  Video: { label: 'Video', icon: 'video', component: VideoNavigator },
  Podcast: { label: 'Podcast', icon: 'micro', component: PodcastNavigator },
  Library: { label: 'Library', icon: 'folder', component: LibraryNavigator },
};

const renderFooter = (props: BottomTabBarProps) => <FooterMenu {...props} />;

/** The tab frame: one tab per content type the profile's filter allows, and the library. */
export function MainNavigator() {
  const settings = usePermissionFilterSettings();
  const music = settings?.music;
  const video = settings?.video;
  const podcast = settings?.podcast;
  // Rebuilt only when one of the three type values changes, not with every filter rule.
  const tabs = useMemo(() => visibleTabs({ music, video, podcast }), [music, video, podcast]);
  // Links opened while signed out wait with the link service until the frame listens.
  useEffect(() => listenForDeeplinks(), []);

  return (
    <Tab.Navigator tabBar={renderFooter} screenOptions={{ headerShown: false, freezeOnBlur: true }}>
      {tabs.map((name) => {
        const { label, icon, component } = TABS[name];
        return (
          <Tab.Screen
            key={name}
            name={name}
            component={component}
            options={{
              tabBarLabel: label,
              tabBarIcon: ({ color }) => <Icon name={icon} size={6} color={color} />,
            }}
          />
        );
      })}
    </Tab.Navigator>
  );
}
