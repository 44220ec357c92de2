import {
  HorizontalContentList,
  PureComponentWithShowAllLogic,
  visibleRecords,
} from '@/Components/HorizontalLists';
import { i18n } from '@/Translations';
import type { ContentItemModel } from '@/Types';

import { pushContentList, type SectionNavigation } from './viewAll';

export interface VideoRowProps {
  navigation: SectionNavigation;
  videos: ContentItemModel[];
  /** The translation key of the row's heading, which also titles its full list. */
  titleKey: string;
  /** The index the row's videos came from, which its full list searches further. */
  index: string;
  testID: string;
}

const FEW = 4;

/** A row of videos that shows four until it is first dragged, leading to the full list. */
export class VideoRow extends PureComponentWithShowAllLogic<VideoRowProps> {
  private viewAll = () => {
    const { navigation, titleKey, index } = this.props;
    pushContentList(navigation, {
      index,
      content_type: 'video',
      title: i18n.t(titleKey),
      facetFilters: ['content_type:video'],
      contentDisplay: 'video',
    });
  };

  render() {
    const { videos, titleKey, testID } = this.props;
    if (!videos.length) return null;
    return (
      <HorizontalContentList
        content={visibleRecords(videos, this.state.showAll, FEW) as never}
        type="video"
        title={i18n.t(titleKey)}
        showViewAll
        handleViewAll={this.viewAll}
        listProps={this.showAllListProps()}
        testID={testID}
      />
    );
  }
}
