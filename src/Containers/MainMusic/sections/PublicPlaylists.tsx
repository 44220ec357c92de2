/*
 * Draws the row of public playlists and, on "View all", pushes the playlists screen. Unlike the
 * rows that open an indexed content list, it hands over the playlists already loaded, so that
 * screen receives the data itself.
 */
import { StackActions } from '@react-navigation/native';

import {
  HorizontalContentList,
  PureComponentWithShowAllLogic,
  visibleRecords,
} from '@/Components/HorizontalLists';
import { i18n } from '@/Translations';
import type { PlaylistModel } from '@/Types';

import type { SectionNavigation } from '@/Containers/HomeRows';

export interface PublicPlaylistsProps {
  navigation: SectionNavigation;
  publicPlaylists: PlaylistModel[];
}

const FEW = 4;
const MOST_IN_ROW = 15;

export class PublicPlaylists extends PureComponentWithShowAllLogic<PublicPlaylistsProps> {
  private viewAll = () => {
    const { navigation, publicPlaylists } = this.props;
    navigation.dispatch(
      StackActions.push('Playlists', {
        screen: 'playlists',
        params: {
          content_type: 'music',
          title: i18n.t('titles.publicPlaylists'),
          playlists: publicPlaylists,
        },
      }),
    );
  };

  render() {
    const { publicPlaylists } = this.props;
    if (!publicPlaylists.length) return null;
    // Even the expanded row has a limit, so the chosen number goes in as the limit and showAll
    // stays false in the call below. With 20 playlists the limit is 4 at first and 15 once
    // expanded.
    const shown = this.state.showAll ? MOST_IN_ROW : FEW;
    return (
      <HorizontalContentList
        content={visibleRecords(publicPlaylists, false, shown) as never}
        type="playlist"
        title={i18n.t('titles.publicPlaylists')}
        showViewAll
        handleViewAll={this.viewAll}
        listProps={this.showAllListProps()}
        testID="section-pp"
      />
    );
  }
}
