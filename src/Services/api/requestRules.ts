// Searched anywhere in the path as the endpoint function wrote it; these also cover
// "profiles", "profiles/switch/<id>", "profile/remove" and both cancel-account paths.
const LOADING_PATTERNS = ['profile', 'account', 'login', 'change-password', 'validate-pin'];

// Calls whose 401 means "wrong PIN or password", not "the session has ended".
const CREDENTIAL_CHECK_PATHS = [
  /^login$/,
  /^profiles-for-login$/,
  /^profiles\/switch\/\d+$/,
  /^validate-pin$/,
  /^validate-password$/,
];

function withoutLeadingSlashAndQuery(path: string): string {
  return path.replace(/^\/+/, '').split('?')[0];
}

export function raisesLoadingFlag(path: string): boolean {
  return LOADING_PATTERNS.some((pattern) => path.includes(pattern));
}

export function isCredentialCheck(path: string): boolean {
  const bare = withoutLeadingSlashAndQuery(path);
  return CREDENTIAL_CHECK_PATHS.some((pattern) => pattern.test(bare));
}
