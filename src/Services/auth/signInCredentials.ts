import type { SignInForm } from '@/Types';

// Kept in memory only: route parameters are recorded by navigation tracing and path links.
let heldCredentials: SignInForm | null = null;

/** Keeps what was typed on the sign-in screen for the screens it opens (profile choice, reset). */
export function holdSignInCredentials(credentials: SignInForm): void {
  heldCredentials = { email: credentials.email, password: credentials.password };
}

export function readSignInCredentials(): SignInForm | null {
  return heldCredentials;
}

export function clearSignInCredentials(): void {
  heldCredentials = null;
}
