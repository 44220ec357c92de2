import type { RefObject } from 'react';

import type { PlayerController } from './PlayerController';

/** A ref object that also tells its listeners when its value comes or goes. */
export interface ObservableRef<T> extends RefObject<T | null> {
  subscribe(onChange: () => void): () => void;
}

// `current` must be the object's own property: React checks for one before it fills the ref.
function createObservableRef<T>(): ObservableRef<T> {
  let value: T | null = null;
  const listeners = new Set<() => void>();
  return {
    get current() {
      return value;
    },
    set current(next: T | null) {
      if (next === value) return;
      value = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe(onChange) {
      const listener = () => onChange();
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The app's handle on the mounted player controller; empty until `ContentPlayer` is mounted. */
export const PlayerRef = createObservableRef<PlayerController>();
