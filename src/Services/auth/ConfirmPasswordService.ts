import { postBody } from '@/Services/api';
import type { ValidityAnswer } from '@/Types';

/** Whether the password is the account's. */
export const ConfirmPasswordService = ({
  password,
}: {
  password: string;
}): Promise<ValidityAnswer> => postBody<ValidityAnswer>('/validate-password', { password });
