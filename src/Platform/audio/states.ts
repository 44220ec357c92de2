import { State } from './types';

const STATES = new Set<string>(Object.values(State));

/** The app's state for the native player's state text; an unknown one counts as no media. */
export function toState(nativeState: string): State {
  return STATES.has(nativeState) ? (nativeState as State) : State.None;
}
