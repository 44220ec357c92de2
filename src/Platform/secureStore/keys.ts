// The Android store accepts only these characters in a key. Every face checks the rule itself,
// so that a bad key fails with the same error on a phone, in the browser and in tests.
const VALID_KEY = /^[\w.-]+$/;

export function checkedKey(key: string): string {
  if (!VALID_KEY.test(key)) throw new Error(`Invalid secure store key: "${key}"`);
  return key;
}
