/** The profile page: which profile, and whether its flow already holds the verified password. */
export interface ProfilePageParams {
  id: number;
  passwordHeld?: boolean;
}

export interface ProfileEditParams {
  profileId: number;
}

/** The name page; `avatar_url` once an icon was picked during this visit. */
export interface ProfileNameParams extends ProfileEditParams {
  avatar_url?: string;
}

/** Which PIN page the profile page opens for a profile. */
export type PinRouteName = 'profileEnterPinCode' | 'profilePinCode' | 'profileCreatePinCode';

export function pinRouteFor(hasPin: boolean, isCurrentProfile: boolean): PinRouteName {
  if (!hasPin) return 'profileCreatePinCode';
  // The signed-in profile's present PIN is asked for before it may be changed.
  return isCurrentProfile ? 'profileEnterPinCode' : 'profilePinCode';
}
