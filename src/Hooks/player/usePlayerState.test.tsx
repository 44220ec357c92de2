/*
 * Checks that a view reading the player redraws for changes to its own slice and for nothing else.
 * Five small components each read a different part through the hooks and push what they drew into
 * `drawn`, so the length of a list is a render count. A test runs a step on a real controller over
 * the fake audio platform, then compares the counts before and after and looks at the last value
 * drawn. The hooks see a controller once it is put in `PlayerRef.current`, so the tests set and
 * clear that reference to mount and unmount it.
 */
import { act, render } from '@testing-library/react-native';
import { shallowEqual } from 'react-redux';

import { advanceForTest, State } from '@/Platform/audio/fake';
import { PlayerRef, type PlayerController, type PlayerSnapshot } from '@/Player';
import { catalogue } from '@/Player/testing/catalogue';
import { FakeStreamServer, flush, makePlayer, resetPlayerWorld } from '@/Player/testing/harness';

import { usePlayerProgress } from './usePlayerProgress';
import { usePlayerState } from './usePlayerState';

const server = new FakeStreamServer();

/**
 * Builds a new object on each call, so its reader has to compare with `shallowEqual`; under the
 * default `Object.is` each new snapshot would redraw it. Kept outside the component so that its
 * identity is stable and the hook keeps its memoized reader between renders.
 */
const queueSlice = ({ contentQueue, currentContentIndex, playerMode }: PlayerSnapshot) => ({
  contentQueue,
  currentContentIndex,
  playerMode,
});

/** What each reader drew, one entry per render. */
let drawn: Record<'whole' | 'queue' | 'mode' | 'playback' | 'progress', unknown[]>;

/** Draws for every new snapshot the player publishes. */
function WholeStateReader() {
  // Selecting the snapshot itself makes this the yardstick: a count of 0 here means the step
  // brought no new snapshot to draw.
  drawn.whole.push(usePlayerState((snapshot) => snapshot));
  return null;
}

function QueueReader() {
  // The comparison takes `contentQueue` by reference, so a snapshot that carries the same array,
  // index and mode leaves this reader alone.
  const { contentQueue, ...place } = usePlayerState(queueSlice, shallowEqual);
  drawn.queue.push({ queueIds: contentQueue.map(({ id }) => id), ...place });
  return null;
}

function ModeReader() {
  // A plain string needs no equality function: the default `Object.is` finds an unchanged mode
  // equal.
  drawn.mode.push(usePlayerState(({ playerMode }) => playerMode));
  return null;
}

function PlaybackReader() {
  drawn.playback.push(usePlayerState(({ playbackState }) => playbackState));
  return null;
}

function ProgressReader() {
  // Only the position is recorded, but the hook hands over the whole progress value, so a new
  // duration would count as a draw too.
  drawn.progress.push(usePlayerProgress().position);
  return null;
}

const readers = () => (
  <>
    <WholeStateReader />
    <QueueReader />
    <ModeReader />
    <PlaybackReader />
    <ProgressReader />
  </>
);

let player: PlayerController;
let stopFollowing: () => void;

async function acted(step: () => unknown): Promise<void> {
  // The flush runs inside the same `act` as the step, so redraws from asynchronous follow-up work
  // are counted with it.
  await act(async () => {
    await step();
    await flush();
  });
}

/** Runs the step and tells how many times each reader drew because of it. */
async function redrawsOf(step: () => unknown) {
  // Lengths are noted first because mounting has already drawn: a list going from 1 entry to 2
  // gives 1 redraw, not 2.
  const before = Object.fromEntries(
    Object.entries(drawn).map(([name, list]) => [name, list.length]),
  );
  await acted(step);
  return Object.fromEntries(
    Object.entries(drawn).map(([name, list]) => [name, list.length - before[name]]),
  );
}

// The world is reset before the player is made, and the lists start empty so that no draw of an
// earlier test is counted.
beforeEach(async () => {
  await resetPlayerWorld(server);
  drawn = { whole: [], queue: [], mode: [], playback: [], progress: [] };
  ({ player } = makePlayer());
  stopFollowing = player.followBackgroundPlayer();
});

// `PlayerRef` is shared module state; a player left in it would be read by the next test before
// that test mounts its own.
afterEach(() => {
  stopFollowing();
  PlayerRef.current = null;
});

describe('the player-state hook over the mounted player', () => {
  it('reads the idle state until a player is mounted, then follows it', async () => {
    // Rendered while `PlayerRef` is still empty, so the readers must also notice a player that is
    // mounted after them.
    render(readers());
    expect(drawn.queue.at(-1)).toEqual({
      queueIds: [],
      currentContentIndex: -1,
      playerMode: 'none',
    });

    // The promise is returned so that `acted` waits for playback to start before the slices are
    // checked.
    await acted(() => {
      PlayerRef.current = player;
      return player.playContent({ content: catalogue([1, 2, 3]), currentContentIndex: 0 });
    });
    expect(drawn.queue.at(-1)).toEqual({
      queueIds: [1, 2, 3],
      currentContentIndex: 0,
      playerMode: 'small',
    });
    expect(drawn.playback.at(-1)).toBe(State.Playing);
  });

  describe('with a queue playing', () => {
    // Runs after the outer setup. The queue plays before the readers render, so their first draw
    // shows it and the counts cover the tested step alone.
    beforeEach(async () => {
      PlayerRef.current = player;
      await acted(() =>
        player.playContent({ content: catalogue([1, 2, 3]), currentContentIndex: 0 }),
      );
      render(readers());
    });

    // The steps are functions because `player` does not exist yet when the table is built. The
    // last row sets the mode already in place and expects no redraw, not even from the whole-state
    // reader.
    test.each([
      [
        'a queue change',
        () => player.playLastContent(catalogue([4])),
        { whole: 1, queue: 1, mode: 0 },
        { queueIds: [1, 2, 3, 4], currentContentIndex: 0, playerMode: 'small' },
      ],
      [
        'a track change',
        () => player.playNext(),
        { whole: 1, queue: 1, mode: 0 },
        { queueIds: [1, 2, 3], currentContentIndex: 1, playerMode: 'small' },
      ],
      [
        'a display-mode change',
        () => player.setPlayerMode('fullSize'),
        { whole: 1, queue: 1, mode: 1 },
        { queueIds: [1, 2, 3], currentContentIndex: 0, playerMode: 'fullSize' },
      ],
      [
        'the display mode it already has',
        () => player.setPlayerMode('small'),
        { whole: 0, queue: 0, mode: 0 },
        { queueIds: [1, 2, 3], currentContentIndex: 0, playerMode: 'small' },
      ],
    ])(
      '%s redraws only the readers whose slice it changes, once each',
      async (_, step, redraws, queue) => {
        // A partial match: the rows say nothing about the playback and progress readers.
        expect(await redrawsOf(step)).toMatchObject(redraws);
        expect(drawn.queue.at(-1)).toEqual(queue);
      },
    );

    it('leaves every state reader alone on a progress tick; the progress reader redraws', async () => {
      // Progress comes from a store of its own, so a tick leaves even the whole-state reader at 0.
      // The full comparison with `toEqual` holds all five readers to their count.
      expect(await redrawsOf(() => advanceForTest(1))).toEqual({
        whole: 0,
        queue: 0,
        mode: 0,
        playback: 0,
        progress: 1,
      });
      expect(drawn.progress.at(-1)).toBe(1);
    });

    it('redraws a playback-state reader on a pause, and no queue reader', async () => {
      // The pause publishes a new snapshot, hence 1 for the whole-state reader, while the queue
      // slice stays equal member by member.
      expect(await redrawsOf(() => player.pause())).toEqual({
        whole: 1,
        queue: 0,
        mode: 0,
        playback: 1,
        progress: 0,
      });
      expect(drawn.playback.at(-1)).toBe(State.Paused);
    });

    it('stops redrawing for a player that went away', async () => {
      // Clearing the reference redraws the readers with the idle state; the later mode change on
      // the same controller must then no longer reach them.
      await acted(() => {
        PlayerRef.current = null;
      });
      expect(drawn.mode.at(-1)).toBe('none');
      expect(await redrawsOf(() => player.setPlayerMode('fullSize'))).toMatchObject({ mode: 0 });
    });
  });
});
