import type { RootState } from '../types';

import { writeStoredToken } from './tokenStorage';

interface StateSource {
  getState(): RootState;
  subscribe(listener: () => void): () => void;
}

/**
 * Keeps the secure store's token equal to the state's from now on. Writes run one after
 * another, so the last token set is the one stored.
 */
export function startTokenSync(store: StateSource): void {
  let syncedToken = store.getState().user.token;
  let writes: Promise<void> = Promise.resolve();
  store.subscribe(() => {
    const { token } = store.getState().user;
    if (token === syncedToken) return;
    syncedToken = token;
    writes = writes.catch(() => undefined).then(() => writeStoredToken(token));
  });
}
