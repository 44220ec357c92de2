/**
 * Counts the React commits that 10 seconds of playback progress cause in the full-size audio
 * player, over the audio fake; run by bench/playerProgress.bench.ts under the app project.
 * @jest-environment-options {"customExportConditions": ["require", "default"]}
 */
import { writeFileSync } from 'node:fs';

import { act, render } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';

import { ContentPlayer } from '@/Containers/Player';
import { PlayerTestFrame } from '@/Containers/Player/testing/PlayerTestFrame';
import { advanceForTest } from '@/Platform/audio/fake';
import { PlaybackService, PlayerRef, type PlayerController } from '@/Player';
import { catalogue } from '@/Player/testing/catalogue';
import { FakeStreamServer, flush, resetPlayerWorld } from '@/Player/testing/harness';

/**
 * The profiler callbacks in the mocks below add to this one object, so it is reset field by field
 * and never replaced.
 */
const commits = { player: 0, progressBar: 0, otherParts: 0 };

// Jest lifts mock calls above the imports, so each factory loads what it needs through
// jest.requireActual instead of using an imported name.
jest.mock('@/Services/search', () => jest.requireActual('@/Player/testing/catalogue').fakeSearch);
jest.mock('@/Components/NetworkStatus', () => ({
  useIsOffline: () => false,
  useIsConnected: () => true,
}));
// The progress bar inside a profiler of its own, to tell its commits from the rest.
jest.mock('@/Containers/Player/parts/ProgressBar', () => {
  const actual = jest.requireActual('@/Containers/Player/parts/ProgressBar');
  const { Profiler: Counting } = jest.requireActual('react');
  return {
    ...actual,
    ProgressBar: (props: object) => (
      <Counting id="progress bar" onRender={() => (commits.progressBar += 1)}>
        <actual.ProgressBar {...props} />
      </Counting>
    ),
  };
});

// Every other part of the player inside a profiler that counts its commits.
jest.mock('@/Containers/Player/parts', () => {
  const actual = jest.requireActual('@/Containers/Player/parts');
  const { Profiler: Counting, createElement } = jest.requireActual('react');
  const wrapped = Object.entries(actual).map(([name, part]) => {
    // ProgressBar passes through because its own mock already counts it; wrapping it here would
    // add its commits to otherParts as well.
    if (name === 'ProgressBar' || name.endsWith('Ref')) return [name, part];
    // Each part has its own profiler, so a single commit that redraws three parts adds three to
    // otherParts but only one to player.
    const Part = (props: object) => (
      <Counting id={name} onRender={() => (commits.otherParts += 1)}>
        {createElement(part, props)}
      </Counting>
    );
    return [name, Part];
  });
  return Object.fromEntries(wrapped);
});

/**
 * playerProgress.bench.ts has a SECONDS of its own for its label and target, so the two must
 * change together.
 */
const SECONDS = 10;
const server = new FakeStreamServer();
const suggestions = {
  getSuggestedTrack: async () => undefined,
  getSuggestedVideos: async () => [],
};

function Counted({ children }: { children: ReactNode }) {
  return (
    <Profiler id="player" onRender={() => (commits.player += 1)}>
      {children}
    </Profiler>
  );
}

test('commits of the full-size player during 10 s of progress', async () => {
  await resetPlayerWorld(server);
  await PlaybackService();
  render(
    <PlayerTestFrame>
      <Counted>
        <ContentPlayer ref={PlayerRef} onModeChange={() => undefined} suggestions={suggestions} />
      </Counted>
    </PlayerTestFrame>,
  );
  await act(() => flush());
  const player = PlayerRef.current as PlayerController;
  await act(() => player.playContent({ content: catalogue([1, 2, 3]), currentContentIndex: 0 }));
  act(() => player.setPlayerMode('fullSize'));
  await act(() => flush());

  // Mounting, starting playback and switching to full size have all caused commits by now; zeroing
  // here leaves only those made during progress.
  commits.player = 0;
  commits.progressBar = 0;
  commits.otherParts = 0;
  for (let second = 0; second < SECONDS; second += 1) {
    // Each second gets its own act, so its updates are committed before the next second starts.
    // One act around the whole loop could merge several seconds into fewer commits.
    await act(async () => {
      advanceForTest(1);
      await flush(2);
    });
  }
  // Without BENCH_SAMPLES_FILE the counts are discarded, so the test can also run without the
  // bench script.
  writeFileSync(process.env.BENCH_SAMPLES_FILE ?? '/dev/null', JSON.stringify(commits));
});
