/*
 * Checks the ordering and comparison rules as plain functions, on hand-built states and without a
 * player. Content n carries the queue id qn, so an expected order can be read straight off the
 * ids. The random draw is replaced by a fixed one wherever an order depends on it.
 */
import { initialState } from '../initialState';
import type { PlayerState, QueueItem } from '../types';
import { rememberedOrderWith, rememberedOrderWithNext, restoredOrder, shuffled } from './order';
import { isSameQueue } from './sameQueue';

/**
 * The changes are spread last, so a case can override any default field. The cast lets a case
 * leave fields out or give them odd types.
 */
const item = (id: number, changes: Record<string, unknown> = {}): QueueItem =>
  ({ id, _id: `q${id}`, title: `Song ${id}`, content_type: 'music', ...changes }) as QueueItem;

describe('the random order', () => {
  afterEach(() => jest.restoreAllMocks());

  // Each pass swaps the last unshuffled place with the one the draw picks among them.
  test.each([
    ['the first place each time', 0, ['b', 'c', 'd', 'a']],
    ['the place itself each time', 0.999, ['a', 'b', 'c', 'd']],
    ['the middle each time', 0.5, ['a', 'd', 'b', 'c']],
  ])('drawing %s', (_case, draw, order) => {
    // A draw of 0.5 picks places 2, 1 and 1 in the three passes: abcd becomes abdc, then adbc, and
    // the last pass swaps b's old place with itself.
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    expect(shuffled(['a', 'b', 'c', 'd'])).toEqual(order);
  });
});

describe('the remembered order', () => {
  // The playing order is 3, 1, 2 while the remembered one is 1, 2, 3, so a mix-up of the two shows
  // in the result.
  const shuffledState = (changes: Partial<PlayerState> = {}): PlayerState => ({
    ...initialState,
    shuffle: true,
    contentQueue: [item(3), item(1), item(2)],
    currentContentIndex: 0,
    originalQueueOrder: ['q1', 'q2', 'q3'],
    ...changes,
  });

  test.each([
    ['while shuffled, takes new ids at its end', shuffledState(), ['q1', 'q2', 'q3', 'qn']],
    ['while not shuffled, is none', shuffledState({ shuffle: false }), []],
  ])('%s', (_case, state, order) => {
    expect(rememberedOrderWith(state, ['qn'])).toEqual(order);
  });

  // The new id goes behind the current item's id, not behind its position. At position 0 the
  // current item is q3, last in the remembered order, so qn lands at the end; at position 1 it is
  // q1, so qn lands second.
  test.each([
    [
      'while shuffled, takes new ids behind the current one',
      shuffledState(),
      ['q1', 'q2', 'q3', 'qn'],
    ],
    [
      'behind a current one in the middle',
      shuffledState({ currentContentIndex: 1 }),
      ['q1', 'qn', 'q2', 'q3'],
    ],
    ['while not shuffled, is none', shuffledState({ shuffle: false }), []],
  ])('for contents to play next, %s', (_case, state, order) => {
    expect(rememberedOrderWithNext(state, ['qn'])).toEqual(order);
  });

  test('restoring it puts items added since first, as they stand', () => {
    // Contents 9 and 8 are not in the remembered order and both rank -1; the stable sort leaves 9
    // ahead of 8.
    const queue = [item(2), item(9), item(1), item(8)];
    expect(restoredOrder(queue, ['q1', 'q2']).map(({ _id }) => _id)).toEqual([
      'q9',
      'q8',
      'q1',
      'q2',
    ]);
  });
});

describe('the same queue again', () => {
  const queue = [item(1, { artist: { id: 5, flags: { kol_isha: false } } }), item(2)];
  const renumbered = (items: QueueItem[]) =>
    items.map((each) => ({ ...each, _id: `new-${each.id}` }));
  const changedFirst = (changes: Record<string, unknown>) => [
    { ...queue[0], ...changes },
    queue[1],
  ];

  test.each([
    ['the same contents under new queue ids', renumbered(queue), true],
    ['another title', changedFirst({ title: 'Other' }), false],
    [
      'a nested field changed',
      changedFirst({ artist: { id: 5, flags: { kol_isha: true } } }),
      false,
    ],
    ['a field more', changedFirst({ description: 'More' }), false],
    ['an object where there was none', changedFirst({ artist: null }), false],
    ['a text where there was an object', changedFirst({ artist: '5' }), false],
    ['a list where there was an object', changedFirst({ artist: [5] }), false],
    ['one more content', [...queue, item(3)], false],
    ['one content less', queue.slice(0, 1), false],
    ['another second content', [queue[0], item(3)], false],
  ])('%s: %s', (_case, next, same) => {
    expect(isSameQueue(queue, next as QueueItem[])).toBe(same);
  });

  // Each pair gets past a looser comparison. The two undefined fields have equal key counts and
  // equal values when read, so only the own-key check parts them; the object and the list share
  // the key 0, so only the list check does.
  test.each([
    ['a field missing on the other side', { photo: undefined }, { description: undefined }],
    ['no object on the other side', { artist: { id: 5 } }, { artist: null }],
    ['an object against a list', { tags: { 0: 'x' } }, { tags: ['x'] }],
    ['a text against an object of its letters', { code: 'ab' }, { code: { 0: 'a', 1: 'b' } }],
  ])('%s is another content, either way round', (_case, first, second) => {
    expect(isSameQueue([item(1, first)], [item(1, second)])).toBe(false);
    expect(isSameQueue([item(1, second)], [item(1, first)])).toBe(false);
  });
});
