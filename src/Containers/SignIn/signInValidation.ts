import { object, string, type ObjectSchema } from 'yup';

import { i18n } from '@/Translations';
import type { SignInForm } from '@/Types';

import { emailSchema } from '../shared';

export const PASSWORD_MIN_LENGTH = 8;

export const signInValidation = (): ObjectSchema<SignInForm> =>
  object({
    email: emailSchema(),
    password: string()
      .required(i18n.t('validation.required'))
      .min(PASSWORD_MIN_LENGTH, i18n.t('validation.passwordLength')),
  });
