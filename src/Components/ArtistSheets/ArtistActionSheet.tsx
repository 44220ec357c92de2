/*
 * Builds the action sheet for a single artist: a header with the avatar, name and subtitle, then a
 * list of ready-made items. Whether the sheet was opened from the artist's own page decides which
 * items appear, and a configuration flag adds the report item. The sheet keeps no open state of
 * its own; the owner passes it in, and the same close callback goes to the frame and to the items
 * that take one.
 */
import { memo } from 'react';

import { ActionSheet } from '@/Components/ActionSheet/SheetFrame';
import { SheetItemHeader } from '@/Components/ActionSheet/SheetItemHeader';
import {
  CopyLinkItem,
  FollowArtistActionItem,
  ReportItem,
  ShuffleArtistPlayItem,
  ViewArtistItem,
} from '@/Components/ActionSheet/items';
import { areAllPropsEqual } from '@/Components/Memo';
import { Config } from '@/Config';
import { i18n } from '@/Translations';
import type { ArtistModel } from '@/Types/catalogue';
import type { ContentType } from '@/Utils/enums';

export interface ArtistActionSheetProps {
  artist: ArtistModel;
  isOpen: boolean;
  onClose: () => void;
  /** Opened on the artist's own page: only the link can be copied there. */
  inArtist?: boolean;
  /**
   * Handed unchanged to the view item; it is unused when inArtist hides that item.
   */
  navigateViewArtist?: (artistId: number) => void;
  content_type?: ContentType;
  /** The number of the artist's videos, given by the creator's page. */
  visibleContentCount?: number;
}

/**
 * Zero, which is also the default when no count is given, selects the general artist subtitle, so
 * an artist with no videos never reads "0 videos". A count of 12 gives "12 " followed by the
 * translated word.
 */
const subtitleOf = (visibleContentCount: number) =>
  visibleContentCount !== 0
    ? `${visibleContentCount} ${i18n.t('actionsheet.videos')}`
    : i18n.t('artist.actionsheet.subtitle');

function ArtistSheet({
  artist,
  isOpen,
  onClose,
  inArtist = false,
  navigateViewArtist,
  content_type = 'music',
  visibleContentCount = 0,
}: ArtistActionSheetProps) {
  // The follow item is the one entry given no onClose, so it has no means of closing this sheet
  // itself.
  return (
    <ActionSheet isOpen={isOpen} onClose={onClose} hideDragIndicator>
      <ActionSheet.Header>
        <SheetItemHeader
          image={artist.photo?.small}
          imageType="avatar"
          title={artist.display_name}
          subtitle={subtitleOf(visibleContentCount)}
        />
      </ActionSheet.Header>
      <ActionSheet.Content>
        {!inArtist && (
          <>
            <ShuffleArtistPlayItem artist={artist} onClose={onClose} content_type={content_type} />
            <ViewArtistItem
              artist={artist}
              onClose={onClose}
              navigateViewArtist={navigateViewArtist}
              text={i18n.t('artist.actionsheet.viewArtist.singular')}
            />
            <FollowArtistActionItem artist={artist} />
          </>
        )}
        <CopyLinkItem
          item={artist}
          content_type={content_type}
          item_type="artist"
          onClose={onClose}
          text={i18n.t('artist.actionsheet.copyLink')}
        />
        {Config.SHOW_INCOMPLETE_FEATURES && (
          <ReportItem onClose={onClose} text={i18n.t('artist.actionsheet.report')} />
        )}
      </ActionSheet.Content>
    </ActionSheet>
  );
}

/** The menu of one artist, a musician, a video creator or a podcaster. */
export const ArtistActionSheet = memo(ArtistSheet, areAllPropsEqual);
