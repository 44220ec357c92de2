// The full list of song lines as pages arrive: how many of the lines already drawn draw again
// when one more page comes (the goal is none: only the new rows draw), and how many new lines
// draw. The timing runs under jest (contentListPages.timing.tsx); this script starts it.
import { runTimingUnderJest } from './jestTiming';
import { reportValue } from './measure';

interface Samples {
  redrawn: number[];
  drawnNew: number[];
}

const { redrawn, drawnNew } = runTimingUnderJest<Samples>('app', 'contentListPages.timing.tsx');
reportValue(
  'lines already drawn that draw again when one more page of 20 arrives (largest of the pages)',
  Math.max(...redrawn),
  'lines',
  0,
);
reportValue('new lines drawn per page (smallest of the pages)', Math.min(...drawnNew), 'lines');
