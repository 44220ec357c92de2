import * as SecureStore from 'expo-secure-store';

import { checkedKey } from './keys';

// Android keeps the values encrypted with a key held in the Keystore.

export async function getSecureItem(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(checkedKey(key));
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  await SecureStore.setItemAsync(checkedKey(key), value);
}

export async function deleteSecureItem(key: string): Promise<void> {
  await SecureStore.deleteItemAsync(checkedKey(key));
}
