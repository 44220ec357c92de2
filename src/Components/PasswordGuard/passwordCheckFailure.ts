import { isApiError } from '@/Services/api';
import { i18n } from '@/Translations';

/**
 * What the sheet says when the password could not be checked. Only the server's "not valid" means
 * a wrong password: a refusal for too many attempts says so, a lost connection gives the client's
 * own text, and anything else is a general failure.
 */
export function passwordCheckFailureText(failure: unknown): string {
  const status = isApiError(failure) ? failure.status : undefined;
  if (status === 429) return i18n.t('errors.tooManyAttempts');
  if (status === undefined && isApiError(failure) && failure.message) return failure.message;
  return i18n.t('errors.somethingWrong');
}
