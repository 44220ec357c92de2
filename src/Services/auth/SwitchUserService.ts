import { postBody, wholeNumber } from '@/Services/api';
import { signInAnswerSchema, type SignInAnswer, type SwitchProfileBody } from '@/Types';

/** Signs in another profile of the account; a PIN-protected profile needs its `pin`. */
export const SwitchUserService = async (
  profileId: number,
  body?: SwitchProfileBody,
): Promise<SignInAnswer> =>
  postBody(
    `profiles/switch/${wholeNumber(profileId)}`,
    signInAnswerSchema,
    body?.pin === undefined ? undefined : { pin: body.pin },
  );
