/*
 * Builds the menu of a video directly on `ActionSheet`, with a wide picture in the header. The
 * copy-link row is drawn in every case; the rows of `IncompleteRows` above it and the report row
 * below it depend on the incomplete-features flag. Within `IncompleteRows`, `showQualityAction`
 * chooses between the menu for the player and the fuller one for lists.
 */
import type { ActionSheetProps } from '@/Components/ActionSheet/ActionSheet';
import { ActionSheet } from '@/Components/ActionSheet/SheetFrame';
import { SheetItemHeader } from '@/Components/ActionSheet/SheetItemHeader';
import {
  AddToPlaylistItem,
  CopyLinkItem,
  DownloadActionItem,
  GoToVideoShowItem,
  LibraryActionItem,
  PlayLastItem,
  PlayNextItem,
  RemoveFromPlaylistItem,
  ReportItem,
  VideoQualityItem,
} from '@/Components/ActionSheet/items';
import { Config } from '@/Config';
import { i18n } from '@/Translations';
import type { ContentItemModel, PlaylistModel } from '@/Types/catalogue';
import { getCalculatedRatioValue } from '@/Utils/imageRatios';

export interface VideoActionsProps extends Omit<ActionSheetProps, 'children' | 'isOpen'> {
  video: ContentItemModel;
  isOpen: boolean;
  onClose?: () => void;
  /**
   * Not enough by itself to offer removal: a playlist that is not public must be given as well.
   */
  inLibrary?: boolean;
  /** Opened from the video player: the quality row replaces the library and playlist rows. */
  showQualityAction?: boolean;
  playlist?: PlaylistModel;
}

/**
 * The header picture's width is worked out from this height at a ratio of 16 to 9.
 */
const PICTURE_HEIGHT = 52;
const CURRENT_QUALITY = 'Auto';
const doNothing = () => undefined;

/**
 * Takes the first small picture of the video, its show or its artist. `||` also passes over an
 * empty string, and the result is undefined when none has one.
 */
export const videoPicture = (video: ContentItemModel) =>
  video.photo?.small || video.collection?.photo?.small || video.artist?.photo?.small;

/**
 * The queue rows are common to both menus. With `showQualityAction` the quality row comes before
 * them and everything after them is dropped, including download and go-to-show. The go-to-show row
 * further needs a collection whose id is not undefined.
 */
function IncompleteRows({
  video,
  onClose,
  inLibrary,
  showQualityAction,
  playlist,
}: Pick<VideoActionsProps, 'video' | 'inLibrary' | 'showQualityAction' | 'playlist'> & {
  onClose: () => void;
}) {
  return (
    <>
      {showQualityAction && (
        <VideoQualityItem quality={CURRENT_QUALITY} onClose={onClose} onPress={doNothing} />
      )}
      <PlayNextItem contents={video} text={i18n.t('actionsheet.playVideoNext')} />
      <PlayLastItem contents={video} text={i18n.t('actionsheet.playVideoLast')} />
      {!showQualityAction && (
        <>
          <LibraryActionItem contents={video} />
          <AddToPlaylistItem disabled onClose={onClose} />
          {inLibrary && playlist && !playlist.is_public && (
            <RemoveFromPlaylistItem
              playlist={playlist}
              song={video}
              onShowDeletePlaylistModal={doNothing}
              onCloseDeletePlaylist={doNothing}
            />
          )}
          <DownloadActionItem
            contentIds={[video.id]}
            contentTitle={video.title}
            onClose={onClose}
          />
          {video.collection?.id !== undefined && (
            <GoToVideoShowItem content={video} onClose={onClose} />
          )}
        </>
      )}
    </>
  );
}

/** The menu of one video. */
export function VideoActions({
  video,
  isOpen,
  onClose = doNothing,
  inLibrary = false,
  showQualityAction = false,
  playlist,
  ...frameProps
}: VideoActionsProps) {
  // Read once for both uses, so the rows above and below the copy-link row appear or vanish
  // together.
  const incomplete = Config.SHOW_INCOMPLETE_FEATURES;
  return (
    <ActionSheet isOpen={isOpen} onClose={onClose} hideDragIndicator {...frameProps}>
      <ActionSheet.Header>
        <SheetItemHeader
          image={videoPicture(video)}
          imageType="wide"
          imageWidth={getCalculatedRatioValue(16, 9, PICTURE_HEIGHT)}
          title={video.title}
          subtitle={video.collection?.name || undefined}
        />
      </ActionSheet.Header>
      <ActionSheet.Content>
        {incomplete && (
          <IncompleteRows
            video={video}
            onClose={onClose}
            inLibrary={inLibrary}
            showQualityAction={showQualityAction}
            playlist={playlist}
          />
        )}
        <CopyLinkItem item={video} content_type="video" item_type="content" onClose={onClose} />
        {incomplete && <ReportItem onClose={onClose} />}
      </ActionSheet.Content>
    </ActionSheet>
  );
}
