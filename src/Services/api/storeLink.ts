import type { UnknownAction } from '@reduxjs/toolkit';

/** What the API layer needs of the application store; typed here so it never imports the store. */
export interface ApiStore {
  dispatch: (action: UnknownAction) => unknown;
  getState: () => { user: { id: number | null } };
}

/** The store's own action creators that the interceptors dispatch. */
export interface ApiStoreActions {
  startRequest: () => UnknownAction;
  endRequest: () => UnknownAction;
  resetUserState: () => UnknownAction;
}

let linkedStore: ApiStore | undefined;

export function linkStore(store: ApiStore): void {
  linkedStore = store;
}

/** The signed-in profile's id, or null when no profile is signed in or no store is linked yet. */
export function currentProfileId(): number | null {
  return linkedStore?.getState().user.id ?? null;
}
