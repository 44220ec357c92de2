/*
 * Builds the menu of an episode by handing `MediaSheet` a header, the data to share and the rows
 * special to episodes. The two queue rows are drawn in every case, the details, played and
 * download rows only with the incomplete-features flag. `MediaSheet` adds the copy-link row below
 * them.
 */
import {
  DownloadActionItem,
  EpisodeDetailsItem,
  GoToPodcastItem,
  MarkAsPlayedItem,
  PlayLastItem,
  PlayNextItem,
} from '@/Components/ActionSheet/items';
import { Config } from '@/Config';
import { i18n } from '@/Translations';
import type { ContentItemModel } from '@/Types/catalogue';

import { MediaSheet } from './MediaSheet';

export interface PodcastEpisodeActionsProps {
  podcast: ContentItemModel;
  isOpen: boolean;
  onClose?: () => void;
  /**
   * Hides the go-to-podcast row even when the episode has a collection; without a collection id
   * the row is left out anyway.
   */
  notShowGoToPodcast?: boolean;
  onPodcastNavigation?: () => void;
}

/**
 * `MediaSheet` and the rows need a close handler, so this stands in when the caller gives none.
 */
const doNothing = () => undefined;

/** The menu of one podcast episode. */
export function PodcastEpisodeActions({
  podcast: episode,
  isOpen,
  onClose = doNothing,
  notShowGoToPodcast = false,
  onPodcastNavigation,
}: PodcastEpisodeActionsProps) {
  return (
    <MediaSheet
      isOpen={isOpen}
      onClose={onClose}
      header={{
        image: episode.photo?.small,
        title: episode.title,
        subtitle: episode.collection?.name ?? '',
        titleLines: 2,
        subtitleLines: 2,
      }}
      share={{
        item: episode,
        content_type: episode.content_type,
        item_type: 'content',
        text: i18n.t('actionsheet.copyLink'),
      }}
    >
      <PlayNextItem contents={episode} text={i18n.t('actionsheet.playPodcastNext')} />
      <PlayLastItem contents={episode} text={i18n.t('actionsheet.playPodcastLast')} />
      {Config.SHOW_INCOMPLETE_FEATURES && (
        <>
          <EpisodeDetailsItem onClose={onClose} />
          <MarkAsPlayedItem onClose={onClose} />
          <DownloadActionItem
            contentIds={[episode.id]}
            contentTitle={episode.title}
            onClose={onClose}
          />
        </>
      )}
      {!notShowGoToPodcast && episode.collection?.id !== undefined && (
        <GoToPodcastItem
          content={episode}
          onPodcastNavigation={onPodcastNavigation}
          onClose={onClose}
        />
      )}
    </MediaSheet>
  );
}
