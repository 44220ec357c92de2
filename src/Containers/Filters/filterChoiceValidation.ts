import { object, string, type ObjectSchema } from 'yup';

import { i18n } from '@/Translations';

export interface FilterChoiceValues {
  /** The chosen filter's id, as the radio rows give it. */
  filter: string;
}

const filterChoiceSchema = (): ObjectSchema<FilterChoiceValues> =>
  object({ filter: string().trim().required(i18n.t('validation.required')) });

/** A one-field filter choice: some filter must be chosen. */
export const setFilterValidation = filterChoiceSchema;

/** The choice of one of the service's own filters, made while a profile is created. */
export const setHalvoFilterValidation = filterChoiceSchema;
