/*
 * Runs mergeShownOrder over a table of stored lists, edited lists and expected results, in which
 * hidden ids must survive each edit.
 */
import { mergeShownOrder } from './editorRows';

// Ids above 100 stand for songs the editor never showed (hidden by the filter, or gone).
const HIDDEN = new Set([101, 102]);
/**
 * Takes the shown ids from the contents themselves, so [1, 101, 2, 3] gives {1, 2, 3}, and a song
 * listed twice counts once.
 */
const shownOf = (contents: number[]) => new Set(contents.filter((id) => !HIDDEN.has(id)));

describe('the saved list of an edited playlist', () => {
  it.each([
    ['a reorder with nothing hidden', [1, 2, 3], [3, 1, 2], [3, 1, 2]],
    ['a reorder around a hidden song', [1, 101, 2, 3], [3, 2, 1], [3, 101, 2, 1]],
    ['a removal closes up around a hidden song', [1, 101, 2, 3], [1, 3], [1, 101, 3]],
    ['hidden songs at both ends', [101, 1, 2, 102], [2], [101, 2, 102]],
    ['a song twice, reordered', [1, 2, 1], [1, 1, 2], [1, 1, 2]],
    ['every shown song removed', [101, 1, 102], [], [101, 102]],
    ['nothing shown at all', [101, 102], [], [101, 102]],
  ])('%s', (_case, contents, edited, saved) => {
    expect(mergeShownOrder(contents, shownOf(contents), edited)).toEqual(saved);
  });
});
