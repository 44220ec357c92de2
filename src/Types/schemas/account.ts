import * as z from 'zod/mini';

import type { AccountModel, ValidityAnswer } from '../account';

export const accountSchema: z.ZodMiniType<AccountModel> = z.looseObject({ email: z.string() });

/**
 * The answer to an account change, merged into the account: it may leave the e-mail out, but a
 * record that carries an error is no account.
 */
export const accountChangeSchema: z.ZodMiniType<Partial<AccountModel>> = z.looseObject({
  email: z.optional(z.string()),
  error: z.optional(z.never()),
});

export const validityAnswerSchema: z.ZodMiniType<ValidityAnswer> = z.looseObject({
  valid: z.boolean(),
});
