/*
 * Checks the browser face against a controllable library: tests call the face, raise the library's
 * events by hand and compare what was loaded with the events the app was told. Each test starts
 * with a newly loaded face that is already set up and a fresh `events` list. The expectations show
 * a queue kept by the face itself, with the library given one track at a time.
 */
import type * as WebFace from './index.web';
import type { WebLibrary } from './testing/webLibrary';
import { Event, RepeatMode, State, type AudioTrack, type EventPayloads } from './types';
import { TrackType } from './trackTypes';

jest.mock('react-native-track-player', () => jest.requireActual('./testing/webLibrary'));
jest.mock('@/Platform/fileSystem', () => ({
  ...jest.requireActual('@/Platform/fileSystem'),
  // A fixed media type, so the tests do not depend on reading a real file.
  fileMediaType: async () => 'audio/wav',
}));

let face: typeof WebFace;
let library: WebLibrary;
let events: [Event, unknown][];

/**
 * An explicit undefined still gives the default address, which is why the test of a missing
 * address overrides `url` by spreading.
 */
const track = (name: string, url = `http://media.test/${name}.wav`) =>
  ({ title: name, url, type: TrackType.Default, duration: 10 }) as AudioTrack;

/**
 * The addresses in the order the library was asked to load them, repeated loads included.
 */
const loadedUrls = () => library.load.mock.calls.map(([loaded]) => loaded.url);
const endTrack = () => library.emit('playback-state', { state: 'ended' });
/**
 * An immediate runs after the promise callbacks already waiting, so the face has time to react to
 * a library event before the test looks.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Adds the given events to the one shared list, which therefore also shows their order across
 * event names.
 */
function listenTo<E extends Event>(...names: E[]) {
  for (const name of names) {
    face.addEventListener(name, (payload: EventPayloads[E]) => events.push([name, payload]));
  }
}

beforeEach(async () => {
  // Face and library are both required after the reset, so that they come from the same fresh
  // registry. Otherwise the test would hold a library the face does not use.
  jest.resetModules();
  face = jest.requireActual('./index.web');
  library = jest.requireMock('react-native-track-player').default;
  events = [];
  await face.setupPlayer();
  // PlaybackState is left out here so that comparisons of the whole list are not filled with state
  // changes; a test that needs it adds it.
  listenTo(Event.TrackChanged, Event.QueueEnded, Event.PlaybackError, Event.ProgressUpdated);
});

describe('the browser face of the background player', () => {
  it('plays the first track added and passes the progress on', async () => {
    await face.updateOptions({ capabilities: [], progressUpdateEventInterval: 1 });
    await face.add([track('a'), track('b')]);
    await face.play();
    library.emit('playback-progress-updated', { position: 3, duration: 10, buffered: 0, track: 0 });

    // The capabilities are not passed on to the library in the browser, only the interval is.
    expect(library.updateOptions).toHaveBeenCalledWith({ progressUpdateEventInterval: 1 });
    // The second track waits in the queue and is not loaded ahead.
    expect(loadedUrls()).toEqual(['http://media.test/a.wav']);
    expect(library.play).toHaveBeenCalled();
    expect(events).toEqual([
      [Event.TrackChanged, { track: undefined, nextTrack: 0 }],
      [Event.ProgressUpdated, { position: 3, duration: 10 }],
    ]);
  });

  it("tells each change of the library's playback state once", async () => {
    listenTo(Event.PlaybackState);
    await face.add([track('a')]);
    library.emit('playback-state', { state: 'playing' });
    // Repeats the state just told, so it must not raise a second event.
    library.emit('playback-state', { state: 'playing' });
    library.emit('playback-state', { state: 'paused' });

    expect(events.filter(([name]) => name === Event.PlaybackState)).toEqual([
      [Event.PlaybackState, { state: State.Loading }],
      [Event.PlaybackState, { state: State.Playing }],
      [Event.PlaybackState, { state: State.Paused }],
    ]);
    expect(await face.getState()).toBe(State.Paused);
  });

  it('keeps the playing track current when tracks are put before it', async () => {
    await face.add([track('a'), track('b'), track('c')]);
    await face.skip(1);
    // The queue goes from a, b, c to x, a, b, c, so b moves from index 1 to 2 while it stays the
    // current track.
    await face.add([track('x')], 0);
    expect(await face.getCurrentTrack()).toBe(2);

    endTrack();
    await flush();
    // Putting x first caused no load: a came from the first add, b from the skip and c from the
    // end of b.
    expect(loadedUrls()).toEqual(['a', 'b', 'c'].map((name) => `http://media.test/${name}.wav`));
    expect(events.at(-1)).toEqual([Event.TrackChanged, { track: 2, nextTrack: 3 }]);
  });

  it('tells the end of the queue, and enters a repeated track again', async () => {
    await face.add([track('a')]);
    endTrack();
    await flush();
    expect(events.at(-1)).toEqual([Event.QueueEnded, { track: 0, position: 10 }]);
    expect(await face.getState()).toBe(State.Ended);

    // Set after the queue has ended; the next end signal then follows the new mode.
    await face.setRepeatMode(RepeatMode.Track);
    events = [];
    endTrack();
    await flush();
    expect(library.seekTo).toHaveBeenLastCalledWith(0);
    // A repeat counts as entering the track, so a change from index 0 to the same index is told.
    expect(events).toEqual([[Event.TrackChanged, { track: 0, nextTrack: 0 }]]);
  });

  it('raises one error for a track that fails, and for a track without an address', async () => {
    await face.add([track('a'), { ...track('b'), url: undefined }]);
    library.emit('playback-state', { state: 'error', error: { code: '3016', message: 'Shaka' } });
    // The library may report the same failure again, yet the app should hear of it once.
    library.emit('playback-state', { state: 'error', error: { code: '3016', message: 'Shaka' } });
    await face.skip(1);

    expect(events.filter(([name]) => name === Event.PlaybackError)).toEqual([
      [Event.PlaybackError, { code: '3016', message: 'Shaka' }],
      [Event.PlaybackError, { code: 'no-url', message: 'The track has no address.' }],
    ]);
    // The track without an address fails before the library is asked, so the only load is that of
    // the first track.
    expect(loadedUrls()).toHaveLength(1);
  });

  // The three cases are an object with only a code, an error with its own text, and a failure that
  // says nothing, which gets the general sentence.
  test.each([
    [{ severity: 2, category: 1, code: 1002 }, 'The track could not be loaded (code 1002).'],
    [new Error('Network down'), 'Network down'],
    [{}, 'The track could not be loaded.'],
  ])('tells a load failure %j as a readable text', async (failure, message) => {
    library.load.mockRejectedValueOnce(failure);
    await face.add([track('a')]);
    expect(events).toContainEqual([Event.PlaybackError, { code: 'load-failed', message }]);
  });

  it('shows a failed track paused once paused, loads it again on play, and a replaced current track at once', async () => {
    await face.add([track('a'), track('b')]);
    library.emit('playback-state', { state: 'error', error: { code: '3016', message: 'Shaka' } });
    // Pausing hides the error state but must not make the face forget that the track needs loading
    // again.
    await face.pause();
    expect(await face.getState()).toBe(State.Paused);
    await face.play();
    // Index 1 is not current, so this replacement changes the queue without a load; the next one,
    // at index 0, loads at once.
    await face.replaceTrack(1, track('b', '/documents/cache/2.m4a'));
    await face.replaceTrack(0, track('a', '/documents/cache/1.m4a'));

    // The first load comes from the add, the second from `play` after the failure and the third
    // from replacing the current track.
    expect(loadedUrls()).toEqual([
      'http://media.test/a.wav',
      'http://media.test/a.wav',
      'file:///documents/cache/1.m4a',
    ]);
    expect((await face.getQueue()).map(({ url }) => url)).toEqual([
      '/documents/cache/1.m4a',
      '/documents/cache/2.m4a',
    ]);
    expect(await face.getPlayWhenReady()).toBe(true);
    // The one change is from the add. Neither loading again nor replacing the current track counts
    // as a track change.
    expect(events.filter(([name]) => name === Event.TrackChanged)).toHaveLength(1);
  });

  it('plays a stored file through the address the platform gives it, with its media type', async () => {
    await face.add([track('a', '/documents/cache/3.m4a'), track('b')]);
    await face.skip(1);
    // A stored file comes with its media type, while a track with a web address must have no
    // `contentType` at all.
    expect(library.load.mock.calls.map(([loaded]) => loaded)).toEqual([
      expect.objectContaining({ url: 'file:///documents/cache/3.m4a', contentType: 'audio/wav' }),
      expect.not.objectContaining({ contentType: expect.anything() }),
    ]);
  });

  it('answers for its current track only once set up, even after a page reload', async () => {
    // The face from `beforeEach` is already set up, so this test needs another one that is not.
    jest.resetModules();
    const fresh: typeof WebFace = jest.requireActual('./index.web');
    const reloaded = jest.requireMock('react-native-track-player').default as WebLibrary;
    await expect(fresh.getCurrentTrack()).rejects.toThrow('not set up');
    // The library can refuse a setup because it is already initialised; the face must take this as
    // being set up and not pass the rejection on.
    reloaded.setupPlayer.mockRejectedValueOnce({ code: 'player_already_initialized' });
    await fresh.setupPlayer();
    // Set up with an empty queue, it answers undefined and no longer rejects.
    await expect(fresh.getCurrentTrack()).resolves.toBeUndefined();
  });
});
