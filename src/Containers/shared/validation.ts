import { string } from 'yup';

import { i18n } from '@/Translations';

/** A required e-mail address; blanks around it are ignored for the test, not removed. */
export const emailSchema = () =>
  string()
    .test('email', i18n.t('validation.email'), (value) =>
      string().email().isValidSync(value?.trim()),
    )
    .required(i18n.t('validation.required'));
