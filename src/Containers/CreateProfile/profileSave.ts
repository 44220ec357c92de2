import type { ProfileModel } from '@/Types';

/** Completing the account's only, unfinished profile ends on the welcome page. */
export const completesOnlyProfile = (profiles: readonly ProfileModel[]): boolean =>
  profiles.length === 1 && profiles[0].incomplete_profile === 1;

/** What the last step does with the form: a new profile, or the signed-in one completed. */
export type ProfileSave =
  | { kind: 'create'; landing: 'Main' }
  | { kind: 'complete'; profileId: number; landing: 'welcome' | 'Main' };

/**
 * A signed-in profile that has a gender was set up before: the form is a new profile. One
 * without is the profile of the onboarding, which the form completes. Without a signed-in
 * profile there is nothing to save under.
 */
export function profileSaveFor(
  signedIn: Pick<ProfileModel, 'id' | 'gender'> | null | undefined,
  showWelcome: boolean,
): ProfileSave | null {
  if (!signedIn) return null;
  if (signedIn.gender) return { kind: 'create', landing: 'Main' };
  return { kind: 'complete', profileId: signedIn.id, landing: showWelcome ? 'welcome' : 'Main' };
}
