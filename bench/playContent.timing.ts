// Run by playContent.bench.ts through jest, which gives it the app's module mapping (the
// background player's test face in place of the native one).
import { writeFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';

import { SetupService } from '@/Player';
import { audioCallsForTest, resetAudioForTest } from '@/Platform/audio/fake';
import { searchClients } from '@/Services/search/clients';

import { startPlayerSession, type PlayerSession } from '../tests/support/playerSession';

const QUEUE_LENGTH = 100;
const WARM_UP_RUNS = 3;
const RUNS = 21;

async function firstPlay(): Promise<void> {
  while (!audioCallsForTest().some(({ name }) => name === 'play')) {
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/** From the call to the background player's first `play`, with nothing cached from a run before. */
async function timeOneStart(session: PlayerSession, ids: number[], start: number) {
  resetAudioForTest();
  await SetupService();
  await searchClients.cached.clearCache();
  const player = session.newPlayer();
  const began = performance.now();
  const started = player.playContent({ content: ids, currentContentIndex: start });
  await firstPlay();
  const elapsed = performance.now() - began;
  await started;
  return elapsed;
}

test('playContent of a 100-song queue up to the first play', async () => {
  const session = await startPlayerSession();
  try {
    const ids = (await session.songs(QUEUE_LENGTH)).map(({ id }) => id);
    expect(ids).toHaveLength(QUEUE_LENGTH);
    const samples: number[] = [];
    for (let run = 0; run < WARM_UP_RUNS + RUNS; run += 1) {
      const elapsed = await timeOneStart(session, ids, run % QUEUE_LENGTH);
      if (run >= WARM_UP_RUNS) samples.push(elapsed);
    }
    writeFileSync(String(process.env.BENCH_SAMPLES_FILE), JSON.stringify(samples));
  } finally {
    await session.close();
  }
}, 120_000);
