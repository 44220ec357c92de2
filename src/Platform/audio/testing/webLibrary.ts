type Listener = (payload: unknown) => void;

const listeners = new Map<string, Listener>();

/** The library's browser build, reduced to what the browser face uses of it: one loaded track. */
const library = {
  setupPlayer: jest.fn(async () => undefined),
  load: jest.fn(async (_track: { url: string }) => undefined),
  play: jest.fn(async () => undefined),
  pause: jest.fn(async () => undefined),
  seekTo: jest.fn(async (_seconds: number) => undefined),
  reset: jest.fn(async () => undefined),
  updateOptions: jest.fn(async (_options: object) => undefined),
  getProgress: jest.fn(async () => ({ position: 10, duration: 10, buffered: 0 })),
  addEventListener: (event: string, listener: Listener) => {
    listeners.set(event, listener);
    return { remove: () => listeners.delete(event) };
  },
  /** Test hook: the library raises an event. */
  emit: (event: string, payload: unknown) => listeners.get(event)?.(payload),
};

export type WebLibrary = typeof library;

export default library;
export const Event = {
  PlaybackState: 'playback-state',
  PlaybackProgressUpdated: 'playback-progress-updated',
};
export const State = { Ended: 'ended', Error: 'error' };
