import { showSnackbar } from '@/Components/Snackbar';
import { i18n } from '@/Translations';

const messageOf = (failure: unknown): string | undefined =>
  typeof failure === 'object' && failure !== null && 'message' in failure
    ? String(failure.message)
    : undefined;

/** Tells the listener that nothing of the queue could be played, with the request's own text. */
export function showPlaybackFailure(failure: unknown): void {
  showSnackbar({ type: 'error', title: messageOf(failure) || i18n.t('errors.somethingWrong') });
}
