/*
 * Builds the menus of two kinds of show on the same `MediaSheet`, each mapping its record to a
 * header and share data. The video show adds rows of its own behind the incomplete-features flag
 * and passes further sheet props through. The podcast show has no rows of its own, so it shows
 * just what `MediaSheet` adds.
 */
import type { ActionSheetProps } from '@/Components/ActionSheet';
import { GoToVideoShowItem, SubscribeToShowItem } from '@/Components/ActionSheet/items';
import { Config } from '@/Config';
import { i18n } from '@/Translations';
import type { ContentCollectionModel } from '@/Types/catalogue';

import { MediaSheet } from './MediaSheet';

const doNothing = () => undefined;

/**
 * Widens the model with a parent collection, needed only as a second source for the picture.
 */
type ShowRecord = ContentCollectionModel & {
  collection?: Pick<ContentCollectionModel, 'photo'> | null;
};

export interface VideoShowActionsProps extends Omit<ActionSheetProps, 'children' | 'isOpen'> {
  show: ShowRecord;
  isOpen: boolean;
  onClose?: () => void;
  /** The number of the show's videos, given by the show's page. */
  visibleContentCount?: number;
  /**
   * Counts only while incomplete features are on; with the flag off the subscribe row stays
   * hidden.
   */
  isVisibleSubscribe?: boolean;
  /** Taken and not acted on: the go-to-show row is given nothing to open. */
  isVisibleGoToShow?: boolean;
}

/** The menu of a video show. */
export function VideoShowActions({
  show,
  isOpen,
  onClose = doNothing,
  visibleContentCount = 0,
  isVisibleSubscribe = true,
  isVisibleGoToShow: _isVisibleGoToShow,
  ...frameProps
}: VideoShowActionsProps) {
  const incomplete = Config.SHOW_INCOMPLETE_FEATURES;
  // A count of 12 gives "12" and the translated word for episodes; 0, which is also the default,
  // gives the plain show label instead of "0".
  const subtitle =
    visibleContentCount !== 0
      ? `${visibleContentCount} ${i18n.t('titles.episodes')}`
      : i18n.t('actionsheet.show');
  return (
    <MediaSheet
      isOpen={isOpen}
      onClose={onClose}
      hideDragIndicator
      {...frameProps}
      header={{
        image: show.photo?.small || show.collection?.photo?.small || show.artist?.photo?.small,
        title: show.name,
        subtitle,
      }}
      share={{ item: show, content_type: 'video', item_type: 'collection' }}
    >
      {incomplete && <GoToVideoShowItem onClose={onClose} />}
      {incomplete && isVisibleSubscribe && <SubscribeToShowItem show={show} />}
    </MediaSheet>
  );
}

export interface PodcastActionsProps {
  podcast: ContentCollectionModel;
  isOpen: boolean;
  onClose?: () => void;
}

/** The menu of a podcast show. */
export function PodcastActions({ podcast, isOpen, onClose = doNothing }: PodcastActionsProps) {
  // A podcast without a content type is shared as 'podcast', and one without an artist gets an
  // empty subtitle.
  return (
    <MediaSheet
      isOpen={isOpen}
      onClose={onClose}
      header={{
        image: podcast.photo?.small,
        title: podcast.name,
        subtitle: podcast.artist?.display_name ?? '',
        titleLines: 2,
        subtitleLines: 2,
      }}
      share={{
        item: podcast,
        content_type: podcast.content_type ?? 'podcast',
        item_type: 'collection',
        text: i18n.t('actionsheet.copyLink'),
      }}
    />
  );
}
