// Song lines with observed download marks: the first draw of 200 lines, the time from a download
// row's status change to its line's mark, and how many lines redraw for that change. The timing
// runs under jest (songLines.timing.tsx) with the app project's settings; this script starts it.
import { runTimingUnderJest } from './jestTiming';
import { report, reportValue } from './measure';

const JEST_BUILD = 'jest, babel-preset-expo transform, react-test-renderer';
const FIRST_DRAW_TARGET_MS = 1000;

interface Samples {
  firstDraw: number[];
  markLatency: number[];
  redrawn: number[];
}

const { firstDraw, markLatency, redrawn } = runTimingUnderJest<Samples>(
  'app',
  'songLines.timing.tsx',
);
const build = { build: JEST_BUILD };
report('200 song lines, first draw with their download marks', firstDraw, 'ms', {
  ...build,
  target: FIRST_DRAW_TARGET_MS,
});
report('download row status change to its line showing the mark', markLatency, 'ms', build);
reportValue(
  'lines redrawn for that one change (largest of the runs)',
  Math.max(...redrawn),
  'lines',
  1,
);
