import type { AccountRow } from '../accounts/accounts';
import type { ApiContext } from './context';

/** The answer listing an account's profiles, at sign-in and after. */
export function profileList(ctx: ApiContext, account: Pick<AccountRow, 'id' | 'max_profiles'>) {
  const profiles = ctx.profiles.listByAccount(account.id);
  return {
    profiles: profiles.map((row) => ctx.profileModels.present(row)),
    max_profiles: account.max_profiles,
  };
}
