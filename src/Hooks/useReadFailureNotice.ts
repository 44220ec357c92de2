import { useEffect, useRef } from 'react';

import { i18n } from '@/Translations';
import type { SnackbarType } from '@/Types/snackbar';

import { showSnackbar } from './snackbarPresenter';
import { useLatest } from './useLatest';

/** What a screen knows of one server read: whether it failed, and which request that was. */
export interface ReadStatus {
  isError: boolean;
  requestId?: string;
}

export interface FailureNotice {
  /** The translation key of the snackbar's text. */
  title: string;
  type?: SnackbarType;
  /** What the screen does once the member is told, such as closing itself. */
  then?: () => void;
}

/**
 * Tells the member once of each failed request of the read a screen shows now. A read's status
 * follows its key, so the failure of a key the screen has left, or that ends after the screen
 * closed, is never told.
 */
export function useReadFailureNotice(read: ReadStatus, notice: FailureNotice): void {
  const latestNotice = useLatest(notice);
  // Nothing is told yet; a read that fails before it asks anything has no request id.
  const toldRequest = useRef<string | undefined | null>(null);
  const { isError, requestId } = read;
  useEffect(() => {
    if (!isError || toldRequest.current === requestId) return;
    toldRequest.current = requestId;
    const { title, type = 'error', then } = latestNotice.current;
    showSnackbar({ type, title: i18n.t(title) });
    then?.();
  }, [isError, requestId, latestNotice]);
}
