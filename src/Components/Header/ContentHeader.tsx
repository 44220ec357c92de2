/*
 * Lays out a page's top row from the shared Header and its slots: a back button at the start, an
 * optional title, and search at the end. Pressing search navigates to the 'search' route, and the
 * offline state disables the end slot's icons but is not passed to the back button. The export is
 * memoised, so a parent's render with unchanged props does not redraw the row.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { BackButton, TouchableIcon } from '@/Components/Button';
import { useIsOffline } from '@/Components/NetworkStatus';
import { Config } from '@/Config';
import { Colors } from '@/Theme';

import { Header, HEADER_HEIGHT } from './Header';
import { HeaderTitle } from './HeaderTitle';
import { EndSlot, StartSlot } from './slots';

export interface ContentHeaderProps {
  /**
   * A missing or empty title gives no title element, so Header takes its layout for free content.
   */
  title?: string;
  showSearch?: boolean;
  /**
   * Has an effect only while the search is shown, since the toggle sits inside the same end slot
   * condition.
   */
  showLayoutToggle?: boolean;
}

/** The top row of list and category pages: back arrow, title and search. */
function ListPageHeader({
  title,
  showSearch = true,
  showLayoutToggle = false,
}: ContentHeaderProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isOffline = useIsOffline();

  return (
    <Header style={styles.header}>
      <StartSlot>
        <BackButton color={Colors.black[0]} testID="content-header-back" />
      </StartSlot>
      {title ? (
        <HeaderTitle numberOfLines={1} style={styles.title}>
          {title}
        </HeaderTitle>
      ) : null}
      {Config.SHOW_GLOBAL_SEARCH && showSearch && (
        <EndSlot>
          <TouchableIcon
            testID="content-header-search"
            style={styles.search}
            iconProps={{ name: 'search', color: Colors.black[0], m: 1.5 }}
            disabled={isOffline}
            onPress={() => navigation.navigate('search')}
          />
          {showLayoutToggle && (
            <TouchableIcon
              iconProps={{ name: 'category', color: Colors.black[0] }}
              disabled={isOffline}
            />
          )}
        </EndSlot>
      )}
    </Header>
  );
}

export const ContentHeader = memo(ListPageHeader);

const styles = StyleSheet.create({
  header: { height: HEADER_HEIGHT, zIndex: 1, top: 0, left: 0, right: 0 },
  title: { maxWidth: '80%', marginHorizontal: 'auto', textAlign: 'center' },
  search: { paddingRight: 15 },
});
