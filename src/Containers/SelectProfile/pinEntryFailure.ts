import { i18n } from '@/Translations';

import { failureStatus } from '../shared';

export type PinEntryFailure = { field: string } | { banner: string };

/**
 * What the PIN screen shows for a refused entry: a wrong PIN (401, which never signs the account
 * out here) under the cells; a lockout after repeated wrong PINs, and any other failure, above.
 */
export function pinEntryFailure(failure: unknown): PinEntryFailure {
  const status = failureStatus(failure);
  if (status === 401) return { field: i18n.t('errors.incorrectPin') };
  if (status === 429) return { banner: i18n.t('errors.tooManyAttempts') };
  return { banner: i18n.t('errors.somethingWrong') };
}
