import { useEffect } from 'react';

import { useSnackbar } from '@/Hooks';
import { i18n } from '@/Translations';

import { useGoBackIfPossible } from '../../shared/useGoBackIfPossible';

import { routeRecordId } from './showEpisodes';

/**
 * The route's record id. Ids also come from opened links, so one that is not a whole number
 * never reaches a query: the page reports the error and goes back.
 */
export function useRouteRecordId(value: unknown, errorKey: string): number | undefined {
  const id = routeRecordId(value);
  const goBack = useGoBackIfPossible();
  const { showSnackbar } = useSnackbar();
  const isValid = id !== undefined;
  useEffect(() => {
    if (isValid) return;
    showSnackbar({ type: 'error', title: i18n.t(errorKey) });
    goBack();
  }, [errorKey, goBack, isValid, showSnackbar]);
  return id;
}
