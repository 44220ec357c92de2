import { ActionSheet, SheetItemHeader } from '@/Components/ActionSheet';
import {
  CopyLinkItem,
  DownloadActionItem,
  EpisodeDetailsItem,
  GoToPodcastItem,
  MarkAsPlayedItem,
  PlayLastItem,
  PlayNextItem,
  ReportItem,
} from '@/Components/ActionSheet/items';
import { Config } from '@/Config';
import { i18n } from '@/Translations';
import type { ContentItemModel } from '@/Types/catalogue';

export interface PodcastEpisodeActionsProps {
  podcast: ContentItemModel;
  isOpen: boolean;
  onClose?: () => void;
  notShowGoToPodcast?: boolean;
  onPodcastNavigation?: () => void;
}

const doNothing = () => undefined;

/** The menu of one podcast episode. */
export function PodcastEpisodeActions({
  podcast: episode,
  isOpen,
  onClose = doNothing,
  notShowGoToPodcast = false,
  onPodcastNavigation,
}: PodcastEpisodeActionsProps) {
  const incomplete = Config.SHOW_INCOMPLETE_FEATURES;
  return (
    <ActionSheet isOpen={isOpen} onClose={onClose}>
      <ActionSheet.Header>
        <SheetItemHeader
          image={episode.photo?.small}
          title={episode.title}
          subtitle={episode.collection?.name ?? ''}
          titleLines={2}
          subtitleLines={2}
        />
      </ActionSheet.Header>
      <ActionSheet.Content>
        <PlayNextItem contents={episode} text={i18n.t('actionsheet.playPodcastNext')} />
        <PlayLastItem contents={episode} text={i18n.t('actionsheet.playPodcastLast')} />
        {incomplete && (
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
        <CopyLinkItem
          item={episode}
          content_type={episode.content_type}
          item_type="content"
          onClose={onClose}
          text={i18n.t('actionsheet.copyLink')}
        />
        {incomplete && <ReportItem onClose={onClose} />}
      </ActionSheet.Content>
    </ActionSheet>
  );
}
