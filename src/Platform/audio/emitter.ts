/*
 * Keeps one set of listeners for each event and calls them synchronously in the order they were
 * added, so a listener added twice for the same event is told once.
 */
import type { Event, EventListener, EventPayloads, Subscription } from './types';

/** The player's events for the faces that raise them themselves (browser and tests). */
export class AudioEventEmitter {
  private readonly listeners = new Map<Event, Set<(payload: never) => void>>();

  on<E extends Event>(event: E, listener: EventListener<E>): Subscription {
    const listeners = this.listeners.get(event) ?? new Set();
    listeners.add(listener);
    this.listeners.set(event, listeners);
    // A second removal finds nothing to delete and does nothing.
    return { remove: () => listeners.delete(listener) };
  }

  emit<E extends Event>(event: E, payload: EventPayloads[E]): void {
    for (const listener of this.listeners.get(event) ?? []) {
      (listener as EventListener<E>)(payload);
    }
  }

  clear(): void {
    this.listeners.clear();
  }
}
