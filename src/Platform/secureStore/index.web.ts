import { checkedKey } from './keys';

// The browser has no protected store; its local storage is the closest it offers. The prefix
// keeps these entries apart from the app's other local-storage entries.
const storageKey = (key: string) => `secure.${checkedKey(key)}`;

export async function getSecureItem(key: string): Promise<string | null> {
  return globalThis.localStorage.getItem(storageKey(key));
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  globalThis.localStorage.setItem(storageKey(key), value);
}

export async function deleteSecureItem(key: string): Promise<void> {
  globalThis.localStorage.removeItem(storageKey(key));
}
