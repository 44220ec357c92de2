import { deleteSecureItem, getSecureItem, setSecureItem } from '@/Platform/secureStore';

const TOKEN_KEY = 'userToken';

/** The stored bearer token; an unreadable store counts as signed out. */
export async function readStoredToken(): Promise<string | null> {
  try {
    return (await getSecureItem(TOKEN_KEY)) ?? null;
  } catch {
    return null;
  }
}

export function writeStoredToken(token: string | null): Promise<void> {
  return token ? setSecureItem(TOKEN_KEY, token) : deleteSecureItem(TOKEN_KEY);
}
