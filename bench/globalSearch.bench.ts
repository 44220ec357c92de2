// Global search round trips against the local service. The timing runs under jest
// (globalSearch.timing.ts) with the node project's settings; this script starts it.
import { runTimingUnderJest } from './jestTiming';
import { report } from './measure';

const TARGET_MS = 20;
const JEST_BUILD = 'jest, babel-preset-expo transform';

const times = runTimingUnderJest<number[]>('node', 'globalSearch.timing.ts');
console.log(`global search, top mix over the demo catalogue: ${times.length} queries on loopback`);
report('  round trip, median', times, 'ms', { target: TARGET_MS, build: JEST_BUILD });
