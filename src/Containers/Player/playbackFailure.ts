import { showSnackbar } from '@/Components/Snackbar';
import { i18n } from '@/Translations';
import type { ContentType } from '@/Utils/enums';

/** What the listener is told when nothing of the queue could be played. */
export function playbackFailureText(contentType: ContentType | undefined, isOffline: boolean) {
  if (isOffline) return i18n.t('noConnect.checkConnection');
  if (contentType === 'music') return i18n.t('errors.noContent.shufflePlaySongs');
  if (contentType === 'video') return i18n.t('errors.noContent.shufflePlayVideos');
  return i18n.t('errors.somethingWrong');
}

/**
 * A dictionary text, never the failure's own: what reaches the player from the server or the
 * media library is no text a member can read.
 */
export function showPlaybackFailure(contentType: ContentType | undefined, isOffline: boolean) {
  showSnackbar({ type: 'error', title: playbackFailureText(contentType, isOffline) });
}
