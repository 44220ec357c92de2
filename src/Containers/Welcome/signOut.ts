import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { LogOutUserService } from '@/Services';
import { resetProfilesState, resetUserState, type AppDispatch } from '@/Store';
import { clearBanners } from '@/Store/banners';

/** Ends the session on the server, then forgets the account here and returns to the start. */
export async function signOut(
  dispatch: AppDispatch,
  navigation: Pick<NavigationProp<ParamListBase>, 'reset'>,
): Promise<void> {
  await LogOutUserService();
  dispatch(resetUserState());
  dispatch(resetProfilesState());
  dispatch(clearBanners());
  navigation.reset({ index: 0, routes: [{ name: 'startup' }] });
}
