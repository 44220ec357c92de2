import { object, string, type ObjectSchema } from 'yup';

import { i18n } from '@/Translations';

export const FILTER_NAME_MAX_LENGTH = 25;

export interface FilterNameValues {
  filterName: string;
}

/** An own filter's name: present and at most 25 characters once its outer blanks are trimmed. */
export const filterNameValidation = (): ObjectSchema<FilterNameValues> =>
  object({
    filterName: string()
      .default('')
      .test('present', i18n.t('validation.required'), (value) => Boolean(value?.trim()))
      .test(
        'maxLength',
        i18n.t('validation.filterNameLength'),
        (value) => (value ?? '').trim().length <= FILTER_NAME_MAX_LENGTH,
      ),
  });
