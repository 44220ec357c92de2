import { getBody, patchBody, postBody } from '@/Services/api';
import type { AccountModel, AccountUpdateFields } from '@/Types';

export class AccountApiService {
  static update(fields: AccountUpdateFields): Promise<AccountModel> {
    return patchBody<AccountModel>('account', fields);
  }

  static getAccount(): Promise<AccountModel> {
    return getBody<AccountModel>('account');
  }

  static cancelAccount(): Promise<unknown> {
    return postBody<unknown>('cancel-account');
  }

  static cancelAccountWithoutVerification(): Promise<unknown> {
    return postBody<unknown>('cancel-account-without-verification');
  }
}
