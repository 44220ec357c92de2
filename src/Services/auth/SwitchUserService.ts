import { postBody, wholeNumber } from '@/Services/api';
import type { SignInAnswer, SwitchProfileBody } from '@/Types';

/** Signs in another profile of the account; a PIN-protected profile needs its `pin`. */
export const SwitchUserService = async (
  profileId: number,
  body?: SwitchProfileBody,
): Promise<SignInAnswer> =>
  postBody<SignInAnswer>(
    `profiles/switch/${wholeNumber(profileId)}`,
    body?.pin === undefined ? undefined : { pin: body.pin },
  );
