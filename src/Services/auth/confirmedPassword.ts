// Kept in memory only, like the sign-in credentials: route parameters are recorded by navigation
// tracing. Taking it forgets it, so it serves the one step it was confirmed for.
let confirmedPassword: string | null = null;

/** Keeps the account password the password sheet has just accepted, for the screen it opens. */
export function holdConfirmedPassword(password: string): void {
  confirmedPassword = password;
}

/** The password confirmed last, once; null when none is held. */
export function takeConfirmedPassword(): string | null {
  const password = confirmedPassword;
  confirmedPassword = null;
  return password;
}
