// Time from `playContent` to the background player's first `play` for a 100-song queue, against
// the local service. The timing runs under jest (playContent.timing.ts) with the node project's
// settings; this script starts it and prints the median.
import { runTimingUnderJest } from './jestTiming';
import { report } from './measure';

const TARGET_MS = 150;
// The timing runs in jest's process, on the app's code as babel-preset-expo (Metro's transform)
// compiles it.
const JEST_BUILD = 'jest, babel-preset-expo transform';

const samples = runTimingUnderJest<number[]>('node', 'playContent.timing.ts');
report(`playContent, 100 songs, to the first play (median of ${samples.length})`, samples, 'ms', {
  target: TARGET_MS,
  build: JEST_BUILD,
});
