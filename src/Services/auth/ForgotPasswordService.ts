/*
 * Posts the email to `forgot-password` together with the address of the reset page, built from
 * `Config.ROOT_URL`.
 */
import { Config } from '@/Config';
import { postBody } from '@/Services/api';
import { acknowledgementSchema, type ForgotPasswordRequest } from '@/Types';

export const ForgotPasswordService = ({ email }: { email: string }): Promise<unknown> => {
  const request: ForgotPasswordRequest = { email, endpoint: `${Config.ROOT_URL}/reset-password` };
  return postBody('forgot-password', acknowledgementSchema, request);
};
