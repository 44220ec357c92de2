import { checkedKey } from './keys';

const items = new Map<string, string>();

export async function getSecureItem(key: string): Promise<string | null> {
  return items.get(checkedKey(key)) ?? null;
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  items.set(checkedKey(key), value);
}

export async function deleteSecureItem(key: string): Promise<void> {
  items.delete(checkedKey(key));
}

/** Test hook: a copy of what is stored now. */
export function secureItemsForTest(): ReadonlyMap<string, string> {
  return new Map(items);
}

/** Test hook: forget everything stored. */
export function resetSecureStoreForTest(): void {
  items.clear();
}
