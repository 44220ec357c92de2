/*
 * Posts the sign-in request as given and resolves to the parsed answer.
 */
import { postBody } from '@/Services/api';
import { signInAnswerSchema, type SignInAnswer, type SignInRequest } from '@/Types';

export const LoginUserService = (request: SignInRequest): Promise<SignInAnswer> =>
  postBody('login', signInAnswerSchema, request);
