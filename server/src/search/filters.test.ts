/*
 * Checks the three filter inputs by what they select: each accepted expression is parsed, compiled
 * clause by clause and matched against the fixture records, and the ids that pass are compared
 * with the expected list. Refused input must throw a SearchError, which the tests inspect for its
 * status or message. The expected ids depend on the fixture's contents, so changing a record there
 * can change many rows here.
 */
import { SearchError } from './errors';
import { parseFacetFilters, parseNumericFilters } from './filterLists';
import type { Conjunction } from './filterModel';
import { parseFilterExpression } from './filterParser';
import { compileClause } from './predicates';
import { recordIndexOf } from './recordIndex';
import { CONTENTS } from './testFixture';

/**
 * The ids of the whole fixture, expected where a filter restricts nothing.
 */
const ALL = [1, 2, 3, 4, 5];

function idsPassing(conjunction: Conjunction): number[] {
  // The match result is asked by position in CONTENTS, not by id, and the ids come out in fixture
  // order, which the expected lists must follow.
  const matched = recordIndexOf(CONTENTS).matching(conjunction.map(compileClause), []);
  return CONTENTS.filter((_, position) => matched.has(position)).map(({ id }) => id);
}

function refusal(parse: () => unknown): SearchError {
  try {
    parse();
  } catch (error) {
    // Another kind of error is thrown on, so that a crash in the parser fails the test instead of
    // passing as a refusal.
    if (error instanceof SearchError) return error;
    throw error;
  }
  // Stands outside the `try`; inside it, the `catch` would receive this error as well.
  throw new Error('the expression was accepted');
}

// The first table holds compound expressions, the second takes one rule per row, and the third
// lists refused forms with a part of the message each must give.
describe('filters', () => {
  test.each([
    // The flag clause: "any element" semantics let a record through when at least one other
    // artist is unflagged (content 1), and when it has no other artists at all (2, 4).
    [
      'flags.kol_isha:false AND (artist.flags.kol_isha:false) AND (other_artists.flags.kol_isha:false OR NOT other_artists.flags.kol_isha:true)',
      [1, 2, 4],
    ],
    [
      '(NOT artist.id:7 AND NOT artist.id:9) AND (NOT other_artists.id:7 AND NOT other_artists.id:9)',
      [2, 4, 5],
    ],
    ['(id:1 OR id:2 OR id:3) AND upload_date_timestamp <= 1700000000', [1, 2]],
    ['(NOT collection.categories.category_id:3)', [2, 3, 4, 5]],
    ['collection.id:1 OR collection.id:2', [1, 2, 5]],
    ['upload_date_timestamp <= 1700000000', [1, 2, 4, 5]],
    ['id:4 AND flags.adult_only:false AND (collection.flags.adult_only:false)', []],
    ['', ALL],
  ])('%s', (expression, expected) => {
    expect(idsPassing(parseFilterExpression(expression))).toEqual(expected);
  });

  // The pair `popularity_score >= 50` and its negation shows how a missing attribute behaves: the
  // test fails for records 4 and 5, so its NOT lets exactly those two through.
  test.each([
    ['facet values ignore case', 'content_type:VIDEO', [2]],
    ['attribute names do not', 'Content_type:video', []],
    ['quoted values', 'title:"blue train"', [4]],
    ['booleans match the text "false" too', 'artist.flags.kol_isha:false', [1, 2, 4, 5]],
    ['boolean true', 'flags.adult_only:true', [2]],
    ['inclusive range', 'upload_date_timestamp:1600000000 TO 1650000000', [1, 4, 5]],
    ['not equal', 'id != 1', [2, 3, 4, 5]],
    ['numeric test on any array element', 'other_artists.id > 8', [1]],
    ['negated numeric test', 'NOT other_artists.id > 4', [2, 4]],
    ['a missing attribute fails the test', 'popularity_score >= 50', [1, 2, 3]],
    ['and passes its negation', 'NOT popularity_score >= 50', [4, 5]],
    ['bare tag, case-sensitive', 'Featured', [1]],
    ['bare tag in another case', 'featured', []],
    ['_tags attribute', '_tags:Featured', [1]],
    ['top-level OR', 'id:1 OR id:4', [1, 4]],
    ['OR with a negated test', 'id:1 OR NOT content_type:music', [1, 2, 4]],
    ['nested OR groups', '(id:1 OR (id:2 OR id:3))', [1, 2, 3]],
    ['value holding colons', 'objectID:App\\Content::4', [4]],
    [
      'an OR of values of one attribute',
      '(content_type:MUSIC OR content_type:Podcast)',
      [1, 3, 4, 5],
    ],
    ['an OR of a boolean and a number', '(flags.adult_only:TRUE OR id:4)', [2, 4]],
  ])('%s: %s', (_, expression, expected) => {
    expect(idsPassing(parseFilterExpression(expression))).toEqual(expected);
  });

  // The reason tells apart refusals that share a status: `id:1 OR id:2 AND id:3` fails for mixing
  // operators at one level, while the same tests with parentheses around the AND fail for an AND
  // inside an OR group.
  test.each([
    ['id:', 'expected a value'],
    ['(id:1', 'missing ")"'],
    ['id:1)', 'unmatched ")"'],
    ['id:1 id:2', 'expected AND, OR'],
    ['id:1 and id:2', 'expected AND, OR'],
    ['AND id:1', 'expected a filter'],
    ['id:1 AND', 'expected a filter'],
    ['title:"open', 'unterminated'],
    ['()', 'empty parentheses'],
    ['a..b:1', 'invalid attribute name'],
    ['NOT NOT id:1', 'expected a filter'],
    ['id:AND', 'quote values'],
    ['id >= abc', 'expected a number'],
    ['id:1 TO x', 'expected a number'],
    ['id ! 1', 'unexpected "!"'],
    ['id:1 OR (id:2 AND id:3)', 'AND inside an OR group'],
    ['(id:1 AND id:2) OR id:3', 'AND inside an OR group'],
    ['id:1 OR id:2 AND id:3', 'cannot be mixed'],
    ['id:1 AND id:2 OR id:3', 'cannot be mixed'],
    ['NOT (id:1 OR id:2)', 'NOT cannot be applied to a group'],
    ['(id:1 OR upload_date_timestamp < 5)', 'cannot mix numeric'],
    ['Featured OR id > 3', 'cannot mix numeric'],
  ])('refuses %s', (expression, reason) => {
    const error = refusal(() => parseFilterExpression(expression));
    expect(error.status).toBe(400);
    // No label is passed to the parser, so the messages carry its default one.
    expect(error.message).toContain('filters:');
    expect(error.message).toContain(reason);
  });
});

test('refuses parentheses nested beyond reason instead of overflowing the stack', () => {
  // The text is 20,004 characters long and must stay within the length limit, which is checked
  // first and has a different message. The parser then gives up at the 33rd parenthesis.
  const expression = `${'('.repeat(10_000)}id:1${')'.repeat(10_000)}`;
  expect(refusal(() => parseFilterExpression(expression)).message).toContain('nested too deeply');
});

// Entries of the outer list are joined by AND and those of an inner list by OR: `[['id:1', 'id:2',
// 'id:3'], 'content_type:music']` keeps the music records among the first three, 1 and 3.
describe('facetFilters', () => {
  test.each<[string, unknown, number[]]>([
    ['a flat list is AND', ['content_type:music', 'collection.id:1'], [1, 5]],
    ['a nested list is OR', [['id:1', 'id:4']], [1, 4]],
    ['mixed', [['id:1', 'id:2', 'id:3'], 'content_type:music'], [1, 3]],
    ['a minus excludes', ['id:-1'], [2, 3, 4, 5]],
    ['an escaped minus is part of the value', ['title:\\-x'], [5]],
    ['a single text', 'content_type:video', [2]],
    ['the JSON text of a list', '[["id:1","id:4"],"content_type:music"]', [1]],
    ['an empty OR group restricts nothing', [[]], ALL],
    ['booleans', ['artist.flags.kol_isha:true'], [3]],
  ])('%s', (_, input, expected) => {
    expect(idsPassing(parseFacetFilters(input))).toEqual(expected);
  });

  // Covers both wrong shapes and text that does not parse as JSON; each must end in a 400, not in
  // a plain error.
  test.each<[string, unknown]>([
    ['an entry without a value', ['name']],
    ['lists nested twice', [[['id:1']]]],
    ['a number', 5],
    ['broken JSON', '["id:1"'],
  ])('refuses %s', (_, input) => {
    expect(refusal(() => parseFacetFilters(input)).status).toBe(400);
  });
});

// Entries use the comparison and range syntax of the filter text, with the same AND and OR nesting
// of lists as facet filters.
describe('numericFilters', () => {
  test.each<[unknown, number[]]>([
    [['upload_date_timestamp<=1650000000'], [1, 4, 5]],
    [[['id=1', 'id=4']], [1, 4]],
    ['id:2 TO 3', [2, 3]],
  ])('%j', (input, expected) => {
    expect(idsPassing(parseNumericFilters(input))).toEqual(expected);
  });

  // Each row is a list of arguments, hence the extra brackets: the parser receives `['id:1']`. A
  // facet test, a negation and an AND within one entry are all refused, under this parameter's own
  // name.
  test.each([[['id:1']], [['NOT id < 2']], [['id < 2 AND id > 0']]])('refuses %j', (input) => {
    expect(refusal(() => parseNumericFilters(input)).message).toContain('numericFilters');
  });
});
