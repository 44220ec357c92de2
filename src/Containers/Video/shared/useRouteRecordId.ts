import { useEffect } from 'react';

import { showSnackbar } from '@/Hooks/snackbarPresenter';
import { parseRecordId } from '@/Services/search';
import { i18n } from '@/Translations';

import { useGoBackIfPossible } from '../../shared/useGoBackIfPossible';

/**
 * The route's record id as a whole number, or null. A page opened with anything else asks for
 * nothing: it reports the error and goes back.
 */
export function useRouteRecordId(value: unknown): number | null {
  const goBack = useGoBackIfPossible();
  const id = parseRecordId(value);
  useEffect(() => {
    if (id !== null) return;
    showSnackbar({ type: 'error', title: i18n.t('errors.algoliaGeneralError') });
    goBack();
  }, [goBack, id]);
  return id;
}
