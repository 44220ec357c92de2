import { i18n } from '@/Translations';

import { failureMessage, failureStatus } from '../shared';

/** What the sign-in page says about a failed sign-in: 400 means wrong credentials. */
export function signInFailureText(failure: unknown): string {
  if (failureStatus(failure) === 400) return i18n.t('errors.invalidEmailOrPassword');
  return failureMessage(failure) || i18n.t('errors.somethingWrong');
}
