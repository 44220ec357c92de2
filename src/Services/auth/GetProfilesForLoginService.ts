/*
 * Posts the sign-in form as given and resolves to the account's parsed profile list.
 */
import { postBody } from '@/Services/api';
import { profileListAnswerSchema, type ProfileListAnswer, type SignInForm } from '@/Types';

export const GetProfilesForLoginService = (form: SignInForm): Promise<ProfileListAnswer> =>
  postBody('profiles-for-login', profileListAnswerSchema, form);
