import { i18n } from '@/Translations';
import type { SnackbarOptions } from '@/Types/snackbar';
import { ACTIONSHEET_SNACKBAR_BOTTOM_POSITION } from '@/Utils/constants';

const quoted = (text: string) => `"${text}"`;

/** Filter "Teenagers" is applied */
export const appliedTitle = (name: string) =>
  `${i18n.t('filters.filterApplied.0')} ${quoted(name)} ${i18n.t('filters.filterApplied.2')}`;

/** Could not apply "filter's Teenagers" */
export const applyErrorTitle = (name: string) =>
  `${i18n.t('filters.filterApplyError')} ${quoted(`${i18n.t('filters.filters')} ${name}`)}`;

/** The snackbars of the filter screens stand above their bottom buttons. */
export const filterSnackbar = (type: SnackbarOptions['type'], title: string): SnackbarOptions => ({
  type,
  title,
  bottomPosition: ACTIONSHEET_SNACKBAR_BOTTOM_POSITION,
});
