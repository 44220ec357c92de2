/*
 * Draws the tab bar with the player slot on top. The slot reports its mode upwards, and that mode
 * together with the keyboard state decides whether the tabs, or the whole footer, are shown. A
 * press on a tab is first emitted as an event, which listeners may cancel, and leads to navigation
 * only afterwards.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { markTime } from '@/Platform/timingMarks';
import type { PlayerMode } from '@/Player';
import { Colors } from '@/Theme';

import { FooterTabItem } from './FooterTabItem';
import { PlayerSlot } from './PlayerSlot';
import { useKeyboardState } from './useKeyboardState';

/**
 * Space above the tab row, and below it where the device reports no bottom inset: an inset of 34
 * pads by 34, an inset of 0 by 10.
 */
const ROW_SPACE = 10;

/** The tab bar of the tab frame, with the player above the tabs. */
export function FooterMenu({ state, descriptors, navigation }: BottomTabBarProps) {
  // Starts as 'none', so the tabs show until the slot reports a mode.
  const [playerMode, setPlayerMode] = useState<PlayerMode>('none');
  const keyboard = useKeyboardState();
  const { bottom } = useSafeAreaInsets();

  // Hidden rather than removed, so that the player keeps playing under the keyboard.
  const isHidden = Platform.OS === 'android' && keyboard === 'Shown' && playerMode !== 'fullSize';
  // A full-size player takes the tabs away but not the slot, which keeps its place in the tree and
  // so its state.
  const showsTabs = playerMode !== 'fullSize';

  return (
    <View style={[styles.footer, isHidden && styles.hidden]} testID="footer-menu">
      <PlayerSlot onModeChange={setPlayerMode} />
      {showsTabs && (
        <View style={[styles.tabRow, { paddingBottom: bottom || ROW_SPACE }]}>
          {state.routes.map((route, index) => {
            const { options } = descriptors[route.key];
            const isFocused = state.index === index;
            const onPress = () => {
              markTime('tab:press-handled');
              // React Navigation leaves this event to a custom tab bar. Without it, screens
              // listening for `tabPress` would hear nothing, and a nested stack would not return
              // to its first screen when its focused tab is pressed again.
              const event = navigation.emit({
                type: 'tabPress',
                target: route.key,
                canPreventDefault: true,
              });
              // A press on the focused tab ends with the event; another tab opens unless a
              // listener called `preventDefault`.
              if (!isFocused && !event.defaultPrevented) {
                navigation.navigate(route.name, route.params, { merge: true });
              }
            };
            // Announces the long press to the tab's listeners and does not navigate.
            const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
            return (
              <FooterTabItem
                key={route.key}
                label={typeof options.tabBarLabel === 'string' ? options.tabBarLabel : route.name}
                icon={(color) => options.tabBarIcon?.({ focused: isFocused, color, size: 24 })}
                isFocused={isFocused}
                accessibilityLabel={options.tabBarAccessibilityLabel}
                testID={options.tabBarButtonTestID}
                onPress={onPress}
                onLongPress={onLongPress}
              />
            );
          })}
        </View>
      )}
    </View>
  );
}

/**
 * `display: 'none'` takes the footer out of the layout while its components stay mounted.
 */
const styles = StyleSheet.create({
  footer: { backgroundColor: Colors.black[80] },
  hidden: { display: 'none' },
  tabRow: { flexDirection: 'row', paddingTop: ROW_SPACE },
});
