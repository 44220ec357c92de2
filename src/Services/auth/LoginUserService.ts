import { postBody } from '@/Services/api';
import type { SignInAnswer, SignInRequest } from '@/Types';

export const LoginUserService = (request: SignInRequest): Promise<SignInAnswer> =>
  postBody<SignInAnswer>('login', request);
