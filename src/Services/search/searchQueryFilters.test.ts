/*
 * Checks how the caller, automatic and profile parts become one filter text, above all when the
 * caller part gets parentheses. Each row of the table runs as its own test. The whole text is
 * compared, so order and spacing count too.
 */
import { composeSearchQueryFilters, type SearchQueryFilterParts } from './searchQueryFilters';

describe('SearchQueryFilters', () => {
  // Groups are stripped from the inside out before an OR is looked for. In '(c:1 OR (d:1 AND d:2))
  // AND e:1' the first pass removes the inner group and the second the outer one, leaving ' AND
  // e:1', so nothing is enclosed. '(c:1)OR(c:2)' leaves a bare OR and is enclosed. In 'tags:ORGAN'
  // the word boundary prevents a match.
  test.each<[string, SearchQueryFilterParts, string]>([
    [
      'all three parts in order',
      { caller: 'c:1', automatic: 'a:1', profile: 'p:1' },
      'c:1 AND a:1 AND p:1',
    ],
    ['empty parts left out', { caller: '', automatic: 'a:1', profile: '' }, 'a:1'],
    ['blank parts left out', { caller: 'c:1', automatic: ' ', profile: '  ' }, 'c:1'],
    ['nothing at all', {}, ''],
    ['a blank caller part', { caller: '  ', profile: 'p:1' }, 'p:1'],
    ['a lone caller OR unchanged', { caller: 'c:1 OR c:2' }, 'c:1 OR c:2'],
    [
      'a caller OR enclosed before other parts',
      { caller: 'collection.id:1 OR collection.id:2', automatic: 'a:1' },
      '(collection.id:1 OR collection.id:2) AND a:1',
    ],
    [
      'an OR inside the caller’s groups left alone',
      { caller: '(c:1 OR c:2) AND d:1', profile: 'p:1' },
      '(c:1 OR c:2) AND d:1 AND p:1',
    ],
    [
      'an OR in an outer group left alone',
      { caller: '(c:1 OR (d:1 AND d:2)) AND e:1', profile: 'p:1' },
      '(c:1 OR (d:1 AND d:2)) AND e:1 AND p:1',
    ],
    [
      'an OR between groups without spaces enclosed',
      { caller: '(c:1)OR(c:2)', automatic: 'a:1' },
      '((c:1)OR(c:2)) AND a:1',
    ],
    [
      'an OR after a group enclosed',
      { caller: '(c:1 OR c:2) OR d:1', profile: 'p:1' },
      '((c:1 OR c:2) OR d:1) AND p:1',
    ],
    [
      'an OR inside a quoted value left alone',
      { caller: 'title:"Rock OR Roll"', automatic: 'a:1' },
      'title:"Rock OR Roll" AND a:1',
    ],
    [
      'a value merely holding the letters',
      { caller: 'tags:ORGAN', automatic: 'a:1' },
      'tags:ORGAN AND a:1',
    ],
    [
      'an id list always enclosed',
      { caller: 'id:5', encloseCaller: true, automatic: 'a:1' },
      '(id:5) AND a:1',
    ],
    [
      'a lone id list not enclosed',
      { caller: 'id:5 OR id:6', encloseCaller: true },
      'id:5 OR id:6',
    ],
  ])('%s', (_case, parts, expected) => {
    expect(composeSearchQueryFilters(parts)).toBe(expected);
  });
});
