import * as z from 'zod/mini';

import type { AccountModel, ValidityAnswer } from '../account';

/**
 * The account as the service answers it, read and changed: the app keeps only what it reads, so
 * no field of an unknown kind reaches the store. A record that carries an error is no account.
 */
export const accountSchema: z.ZodMiniType<AccountModel> = z.object({
  email: z.string(),
  error: z.optional(z.never()),
});

/** The account as an earlier version of the app may have kept it on the device: possibly empty. */
export const storedAccountSchema: z.ZodMiniType<Partial<AccountModel>> = z.looseObject({
  email: z.optional(z.string()),
  error: z.optional(z.never()),
});

export const validityAnswerSchema: z.ZodMiniType<ValidityAnswer> = z.looseObject({
  valid: z.boolean(),
});
