import type { AutoBatchOptions } from '@reduxjs/toolkit';

/**
 * When the store tells its subscribers of server answers: once, at the next animation frame, for
 * every answer that came in before it, so that a burst of answers draws the screen once.
 */
export const answerBatching: AutoBatchOptions = { type: 'raf' };
