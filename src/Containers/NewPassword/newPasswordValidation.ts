/*
 * Builds the schema on each call, so the messages are translated then and not at import. The
 * confirmation is compared with its sibling through parent: 'halvo-new-1' against 'halvo-new-2'
 * fails on confirmPassword, not on password.
 */
import { object, string, type ObjectSchema } from 'yup';

import { i18n } from '@/Translations';

import { PASSWORD_MIN_LENGTH } from '../SignIn/signInValidation';

export interface NewPasswordValues {
  password: string;
  confirmPassword: string;
}

export const newPasswordValidation = (): ObjectSchema<NewPasswordValues> =>
  object({
    password: string()
      .required(i18n.t('validation.required'))
      .min(PASSWORD_MIN_LENGTH, i18n.t('validation.passwordLength')),
    confirmPassword: string()
      .required(i18n.t('validation.required'))
      .test(
        'matchesPassword',
        i18n.t('validation.doesNotMatchPassword'),
        (confirmation, { parent }) => confirmation === parent.password,
      ),
  });
