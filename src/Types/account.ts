import type { ProfileModel } from './profile';

export interface AccountModel {
  email: string;
  [field: string]: unknown;
}

/** The app sends `current_password` with either a new `email` or a new `password`. */
export interface AccountUpdateFields {
  current_password: string;
  email?: string;
  password?: string;
}

export interface SignInForm {
  email: string;
  password: string;
}

export interface SignInRequest extends SignInForm {
  profile_id: number;
  /** Four digits, for a profile protected by a PIN. */
  pin?: string;
}

export interface SignInAnswer {
  profile: ProfileModel;
  token: string;
}

export interface ProfileListAnswer {
  profiles: ProfileModel[];
  max_profiles: number;
}

export interface ValidityAnswer {
  valid: boolean;
}

export interface ForgotPasswordRequest {
  email: string;
  /** The page the reset e-mail sends the user to. */
  endpoint: string;
}

export interface SwitchProfileBody {
  pin?: string;
}
