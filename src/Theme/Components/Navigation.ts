/*
 * Holds the look of the top tab bar as options for the navigator, with the accent marking the
 * active tab.
 */
import type { ThemeParts } from '../types';

export default function Navigation({ Colors, Fonts }: ThemeParts) {
  const { black, accent } = Colors;
  return {
    variants: {
      // The indicator's bottom margin of -1 lowers it onto the container's line, which is 1 thick.
      topTabs: () => ({
        tabBarActiveTintColor: black[0],
        tabBarInactiveTintColor: black[30],
        headerShown: false,
        tabBarStyle: { height: 48 },
        tabBarLabelStyle: {
          fontFamily: Fonts.textRegular.fontFamily,
          textTransform: 'none' as const,
          fontSize: 16,
        },
        tabBarIndicatorStyle: { backgroundColor: accent, marginBottom: -1, height: 2 },
        tabBarIndicatorContainerStyle: { borderBottomWidth: 1, borderBottomColor: black[70] },
      }),
    },
  };
}
