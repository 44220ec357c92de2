/*
 * Builds the form's yup schema from the shared e-mail rule.
 */
import { object, type ObjectSchema } from 'yup';

import { emailSchema } from '../shared';

export interface ForgotPasswordValues {
  email: string;
}

export const forgotPasswordValidation = (): ObjectSchema<ForgotPasswordValues> =>
  object({ email: emailSchema() });
