// React commits caused by 10 seconds of playback progress in the full-size audio player: the goal
// is one commit a second, made by the progress bar and its time texts only. The count runs under
// jest (playerProgress.timing.tsx) with the app project's settings, over the audio fake.
import { runTimingUnderJest } from './jestTiming';
import { reportValue } from './measure';

const SECONDS = 10;

interface Commits {
  player: number;
  progressBar: number;
  otherParts: number;
}

const commits = runTimingUnderJest<Commits>('app', 'playerProgress.timing.tsx');
reportValue(
  `React commits of the full-size player in ${SECONDS} s of progress`,
  commits.player,
  'commits',
  SECONDS,
);
reportValue(
  '  commits in which the progress bar and its times redrew',
  commits.progressBar,
  'commits',
);
reportValue(
  '  redraws of the other parts (poster, info, controls…)',
  commits.otherParts,
  'redraws',
  0,
);
