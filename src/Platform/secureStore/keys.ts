// The Android store accepts only these characters in a key; the other implementations check the
// same rule so that a key that would fail on a phone fails everywhere.
const VALID_KEY = /^[\w.-]+$/;

export function checkedKey(key: string): string {
  if (!VALID_KEY.test(key)) throw new Error(`Invalid secure store key: "${key}"`);
  return key;
}
