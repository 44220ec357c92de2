/*
 * Draws the row of songs listened to recently, each song once, and opens their page from "View
 * all". Both paths remove repeats from the same prop, so the row and the page agree on the songs.
 */
import { PureComponentWithShowAllLogic, visibleRecords } from '@/Components/HorizontalLists';
import { organizingListenedSongs } from '@/Services/recentlyListened';
import { i18n } from '@/Translations';
import type { ContentItemModel } from '@/Types';

import { SongsSection } from './SongsSection';
import type { SectionNavigation } from '@/Containers/HomeRows';

export interface RecentlyListenedProps {
  navigation: SectionNavigation;
  songs: ContentItemModel[];
}

const FEW = 6;

/** Each song once: the first of equal ids stays. */
export function uniqueSongs(songs: readonly ContentItemModel[]): ContentItemModel[] {
  const seen = new Set<number>();
  // Set.add returns the set, which is truthy, so a first occurrence is recorded and kept in one
  // step. Ids 1, 1, 2 leave 1 and 2 in their original order.
  return songs.filter(({ id }) => !seen.has(id) && seen.add(id));
}

export class RecentlyListened extends PureComponentWithShowAllLogic<RecentlyListenedProps> {
  private viewAll = () => {
    const { navigation, songs } = this.props;
    // Repeats go before the grouping, so a song cannot turn up in two periods.
    navigation.navigate('recentlyListened', { songs: organizingListenedSongs(uniqueSongs(songs)) });
  };

  render() {
    const songs = uniqueSongs(this.props.songs);
    if (!songs.length) return null;
    return (
      <SongsSection
        title={i18n.t('titles.recentlyListened')}
        keyPrefix="rl"
        songs={visibleRecords(songs, this.state.showAll, FEW)}
        onViewAll={this.viewAll}
        listProps={this.showAllListProps()}
      />
    );
  }
}
