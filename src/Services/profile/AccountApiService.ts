/*
 * Reads, updates and cancels the account through static methods that keep no state between calls.
 * They pair a fixed path with the schema its answer is read by; the two ways to cancel differ in
 * path and in whether a password is sent.
 */
import { getBody, patchBody, postBody } from '@/Services/api';
import {
  accountSchema,
  acknowledgementSchema,
  type AccountModel,
  type AccountUpdateFields,
} from '@/Types';

export class AccountApiService {
  static update(fields: AccountUpdateFields): Promise<AccountModel> {
    return patchBody('account', accountSchema, fields);
  }

  static getAccount(): Promise<AccountModel> {
    return getBody('account', accountSchema);
  }

  static cancelAccount(): Promise<unknown> {
    return postBody('cancel-account', acknowledgementSchema);
  }

  /** The account password goes with the request: the server cancels nothing without it. */
  static cancelAccountWithoutVerification(password: string): Promise<unknown> {
    return postBody('cancel-account-without-verification', acknowledgementSchema, { password });
  }
}
