/*
 * Posts the password alone, leaving out other fields of the argument, and resolves to the parsed
 * answer.
 */
import { postBody } from '@/Services/api';
import { validityAnswerSchema, type ValidityAnswer } from '@/Types';

/** Whether the password is the account's. */
export const ConfirmPasswordService = ({
  password,
}: {
  password: string;
}): Promise<ValidityAnswer> => postBody('/validate-password', validityAnswerSchema, { password });
