import { postBody } from '@/Services/api';
import type { ProfileListAnswer, SignInForm } from '@/Types';

export const GetProfilesForLoginService = (form: SignInForm): Promise<ProfileListAnswer> =>
  postBody<ProfileListAnswer>('profiles-for-login', form);
