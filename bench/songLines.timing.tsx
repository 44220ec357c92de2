// Run by songLines.bench.ts through jest, which gives it the app's module mapping and the
// component renderer; the database is SQLite in memory, as in the component tests.
import { writeFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';

import { act, render } from '@testing-library/react-native';

import {
  addDownloadRow,
  CountedSongLines,
  holdDownload,
  resetDatabase,
  setStatus,
} from '@/Components/ContentItems/testing/songLines';
import { cacheController } from '@/Database/fileCache';

const LINES = 200;
const DOWNLOADED_EVERY = 10;
const DRAW_RUNS = 9;
const CHANGE_RUNS = 21;
const PROFILE = 7;
const WATCHED = 101;

const ids = Array.from({ length: LINES }, (_, index) => index + 1);
const settle = () => new Promise<void>((done) => setImmediate(done));

const markedLines = (view: ReturnType<typeof render>) =>
  view.queryAllByTestId('song-downloaded-mark').length;

/** Waits, without searching the tree each turn, until every line in `lines` has drawn again. */
async function untilDrawn(draws: Map<number, number>, lines: number[], times: number) {
  while (lines.some((id) => (draws.get(id) ?? 0) < times)) await act(settle);
}

test('200 song lines with observed download marks', async () => {
  cacheController.profileId = PROFILE;
  await resetDatabase();
  for (const id of ids.filter((id) => id % DOWNLOADED_EVERY === 0)) {
    await holdDownload(PROFILE, await addDownloadRow(id, 'DOWNLOADED'));
  }
  const watched = await addDownloadRow(WATCHED, 'DOWNLOADING');
  await holdDownload(PROFILE, watched);
  const marked = LINES / DOWNLOADED_EVERY;

  const downloaded = ids.filter((id) => id % DOWNLOADED_EVERY === 0);

  // From the render call until every downloaded line has drawn again with its mark.
  const firstDraw: number[] = [];
  for (let run = 0; run < DRAW_RUNS + 1; run += 1) {
    const draws = new Map<number, number>();
    const began = performance.now();
    const view = render(<CountedSongLines ids={ids} draws={draws} />);
    await untilDrawn(draws, downloaded, 2);
    if (run > 0) firstDraw.push(performance.now() - began);
    expect(markedLines(view)).toBe(marked);
    view.unmount();
  }

  const draws = new Map<number, number>();
  const view = render(<CountedSongLines ids={ids} draws={draws} />);
  await untilDrawn(draws, downloaded, 2);
  const markLatency: number[] = [];
  const redrawn: number[] = [];
  // The watched row starts as a download under way; each run finishes it, then starts it again.
  for (let run = 0; run < CHANGE_RUNS; run += 1) {
    expect(markedLines(view)).toBe(marked);
    const before = new Map(draws);
    const began = performance.now();
    await act(() => setStatus(watched, 'DOWNLOADED'));
    await untilDrawn(draws, [WATCHED], (before.get(WATCHED) ?? 0) + 1);
    markLatency.push(performance.now() - began);
    await act(settle);
    expect(markedLines(view)).toBe(marked + 1);
    redrawn.push(ids.filter((id) => draws.get(id) !== before.get(id)).length);

    const finished = draws.get(WATCHED) ?? 0;
    await act(() => setStatus(watched, 'DOWNLOADING'));
    await untilDrawn(draws, [WATCHED], finished + 1);
    await act(settle);
  }
  view.unmount();

  writeFileSync(
    String(process.env.BENCH_SAMPLES_FILE),
    JSON.stringify({ firstDraw, markLatency, redrawn }),
  );
}, 300_000);
