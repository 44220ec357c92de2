/*
 * Turns filter text into an AND of OR-clauses. The parser pulls tokens one at a time from the
 * stream and builds a tree by recursive descent; the tree is then flattened into clauses, and
 * combinations that the clause form cannot hold are refused. Syntax errors from all three stages
 * go through one `fail` callback, which adds the label and a 1-based column, while the two size
 * limits have messages of their own. The stream and the parser keep their position as state, so
 * each parse makes a new pair.
 */
import { SEARCH_LIMITS } from '../limits';
import { badRequest } from './errors';
import {
  isNumericTest,
  parseNumber,
  type Clause,
  type ComparisonOperator,
  type Conjunction,
  type FilterTest,
  type Literal,
} from './filterModel';
import { runAtOnce, type Steps } from './turns';

/**
 * `quoted` is kept because quoting changes the meaning: `"AND"` is an ordinary word, `AND` a
 * keyword.
 */
type Token =
  | { type: 'open'; column: number }
  | { type: 'close'; column: number }
  | { type: 'operator'; text: ':' | ComparisonOperator; column: number }
  | { type: 'word'; text: string; quoted: boolean; column: number };

/**
 * An `and` or `or` node has at least two children, since a lone term is returned without a
 * wrapper; `column` is that of its first operator.
 */
type Node =
  | { kind: 'literal'; literal: Literal }
  | { kind: 'and' | 'or'; children: readonly Node[]; column: number };

/**
 * Returning `never` lets the compiler narrow types after a call, so the code below a failed check
 * can use the token without testing it again.
 */
type Fail = (message: string, column: number) => never;

/**
 * Matched in upper case only: the `and` in `id:1 and id:2` is an ordinary word, and the parse
 * stops there with an error.
 */
const KEYWORDS = new Set(['AND', 'OR', 'NOT', 'TO']);
// Longest first, so that "<=" is not read as "<" followed by "=".
const COMPARISONS: readonly ComparisonOperator[] = ['<=', '>=', '!=', '<', '>', '='];
// Far beyond any real filter; bounds the parser's recursion on hostile input.
const MAX_NESTING = 32;

export interface FilterTextLimits {
  maxLength: number;
  /** Tests the text may hold: attribute tests and bare tags. */
  maxTerms: number;
}

const DEFAULT_LIMITS: FilterTextLimits = {
  maxLength: SEARCH_LIMITS.maxFilterLength,
  maxTerms: SEARCH_LIMITS.maxFilterTerms,
};

// Tests read between two chances to pause.
const TERMS_PER_STEP = 1024;

/**
 * Reads a `filters` text the way the hosted service does and returns it as an AND of OR-clauses.
 * Throws a 400 SearchError for every form the hosted service refuses, and for a text over the
 * limits.
 */
export function parseFilterExpression(
  text: string,
  label = 'filters',
  limits: FilterTextLimits = DEFAULT_LIMITS,
): Conjunction {
  return runAtOnce(parseFilterSteps(text, label, limits));
}

/** `parseFilterExpression` in steps, for a caller that runs it in turns. */
export function* parseFilterSteps(
  text: string,
  label = 'filters',
  limits: FilterTextLimits = DEFAULT_LIMITS,
): Steps<Conjunction> {
  // Checked before anything scans the text, so an overlong one costs no parsing.
  if (text.length > limits.maxLength) {
    throw badRequest(
      `${label} is ${text.length} characters long; at most ${limits.maxLength} are allowed`,
    );
  }
  // The parser demands at least one test and would refuse a blank text; here it means no
  // restriction.
  if (text.trim() === '') return [];
  const fail: Fail = (message, column) => {
    throw badRequest(`${label}: ${message} (column ${column})`);
  };
  const tooMany = () => {
    throw badRequest(`${label} holds more than ${limits.maxTerms} tests`);
  };
  const tokens = new TokenStream(text, fail, limits.maxTerms, tooMany);
  // The end of the text counts as one column past its last character: `id:` reports its missing
  // value at column 4.
  const tree = yield* new FilterParser(tokens, fail, text.length + 1).parse();
  yield;
  if (tree.kind !== 'and') return toConjunction(tree, fail);
  const clauses: Clause[] = [];
  // Gives the same clauses as converting the whole tree at once, but with a pause after each
  // top-level child. A child that is itself an AND group can give several clauses.
  for (const child of tree.children) {
    for (const clause of toConjunction(child, fail)) clauses.push(clause);
    yield;
  }
  return clauses;
}

const SPACE = 32;
const OPEN = 40;
const CLOSE = 41;
const QUOTE = 34;
const COLON = 58;

function isSpace(code: number, text: string, index: number): boolean {
  // Codes 9 to 13 are the tab, line feed, vertical tab, form feed and carriage return. Only
  // characters beyond ASCII, such as the no-break space, reach the pattern test.
  if (code === SPACE || (code >= 9 && code <= 13)) return true;
  return code > 127 && /\s/.test(text[index]);
}

function isOperatorCharacter(code: number): boolean {
  // ':' '<' '>' '=' '!'
  return code === COLON || code === 60 || code === 62 || code === 61 || code === 33;
}

/** Whether a word token begins a test: it is no keyword, no value and no range's upper bound. */
function beginsTest(quoted: boolean, word: string, previous: Token | undefined): boolean {
  // In `id:5 TO 9` only `id` counts as a test: `5` follows an operator, `TO` is a keyword and `9`
  // follows `TO`.
  if (!quoted && KEYWORDS.has(word)) return false;
  if (previous?.type === 'operator') return false;
  return !(previous?.type === 'word' && !previous.quoted && previous.text === 'TO');
}

/**
 * The tokens of a text, read as the parser asks for them: a long filter never exists as a list
 * of tokens, only as the one token looked at.
 */
class TokenStream {
  private index = 0;
  private terms = 0;
  /**
   * The last token read, even if only peeked at. It decides whether the next characters form a
   * value and whether the next word counts as a test.
   */
  private previous: Token | undefined;
  private ahead: Token | undefined;

  constructor(
    private readonly text: string,
    private readonly fail: Fail,
    private readonly maxTerms: number,
    private readonly tooMany: () => never,
  ) {}

  peek(): Token | undefined {
    // At the end of the text `ahead` stays undefined and `read` runs again; the index no longer
    // moves, so the answer is undefined each time.
    this.ahead ??= this.read();
    return this.ahead;
  }

  next(): Token | undefined {
    const token = this.peek();
    this.ahead = undefined;
    return token;
  }

  private read(): Token | undefined {
    const { text } = this;
    while (this.index < text.length && isSpace(text.charCodeAt(this.index), text, this.index)) {
      this.index += 1;
    }
    if (this.index >= text.length) return undefined;
    const token = this.readToken();
    if (token.type === 'word' && beginsTest(token.quoted, token.text, this.previous)) {
      // Counted while reading, so the parse stops at the first test over the limit and the rest of
      // the text is not read.
      this.terms += 1;
      if (this.terms > this.maxTerms) this.tooMany();
    }
    this.previous = token;
    return token;
  }

  private readToken(): Token {
    const { text, index } = this;
    const code = text.charCodeAt(index);
    const column = index + 1;
    // A facet value may hold ':' or '<' (timestamps, object ids): only spaces, quotes and
    // parentheses end it.
    const readingValue = this.previous?.type === 'operator' && this.previous.text === ':';
    if (code === OPEN || code === CLOSE) {
      this.index += 1;
      return code === OPEN ? { type: 'open', column } : { type: 'close', column };
    }
    // Right after `:` these characters belong to the value: in `objectID:App\Content::4` the first
    // colon is the operator and `App\Content::4` is one word.
    if (!readingValue && isOperatorCharacter(code)) {
      const operator =
        code === COLON ? ':' : COMPARISONS.find((candidate) => text.startsWith(candidate, index));
      // Reached by a `!` without a following `=`, which is an operator character but no operator
      // by itself.
      if (!operator) this.fail(`unexpected "${text[index]}"`, column);
      this.index += operator.length;
      return { type: 'operator', text: operator, column };
    }
    if (code === QUOTE) {
      const quoted = readQuoted(text, index, this.fail);
      this.index = quoted.end;
      return { type: 'word', text: quoted.value, quoted: true, column };
    }
    // The checks above have dealt with a first character that cannot start a word, so a word holds
    // at least one character and the index moves forward.
    let end = index + 1;
    while (end < text.length && !endsWord(text.charCodeAt(end), text, end, readingValue)) end += 1;
    this.index = end;
    return { type: 'word', text: text.slice(index, end), quoted: false, column };
  }
}

function endsWord(code: number, text: string, index: number, readingValue: boolean): boolean {
  if (code === OPEN || code === CLOSE || code === QUOTE || isSpace(code, text, index)) return true;
  return !readingValue && isOperatorCharacter(code);
}

function readQuoted(text: string, start: number, fail: Fail): { value: string; end: number } {
  let value = '';
  for (let index = start + 1; index < text.length; index += 1) {
    const character = text[index];
    if (character === '"') return { value, end: index + 1 };
    // A backslash keeps the next character as it is: `\"` gives a quote and `\n` a plain `n`. As
    // the last character of the text it stands for itself, and the value is then unterminated.
    if (character === '\\' && index + 1 < text.length) {
      index += 1;
      value += text[index];
    } else {
      value += character;
    }
  }
  return fail('unterminated quoted value', start + 1);
}

function isKeyword(
  token: Token | undefined,
  ...keywords: string[]
): token is Extract<Token, { type: 'word' }> {
  return token?.type === 'word' && !token.quoted && keywords.includes(token.text);
}

function describe(token: Token): string {
  if (token.type === 'open') return '"("';
  if (token.type === 'close') return '")"';
  return `"${token.text}"`;
}

class FilterParser {
  private nesting = 0;
  // The same few attributes recur thousands of times in a profile's filter: one path each.
  private readonly paths = new Map<string, readonly string[]>();

  constructor(
    private readonly tokens: TokenStream,
    private readonly fail: Fail,
    private readonly endColumn: number,
  ) {}

  *parse(): Steps<Node> {
    const tree = yield* this.parseSequence();
    // A sequence ends at the first token that is neither AND nor OR, so at the top level a token
    // left over here is an error.
    const extra = this.peek();
    if (extra?.type === 'close') this.fail('unmatched ")"', extra.column);
    if (extra)
      this.fail(`unexpected ${describe(extra)}, expected AND, OR or the end`, extra.column);
    return tree;
  }

  private peek(): Token | undefined {
    return this.tokens.peek();
  }

  private next(expected: string): Token {
    const token = this.tokens.next();
    if (!token) this.fail(`expected ${expected} but the filter ended`, this.endColumn);
    return token;
  }

  private skip(): void {
    this.tokens.next();
  }

  private *parseSequence(): Steps<Node> {
    const children = [yield* this.parseTerm()];
    let operator: { text: string; column: number } | undefined;
    for (let token = this.peek(); isKeyword(token, 'AND', 'OR'); token = this.peek()) {
      // AND and OR have no precedence over each other: the first operator fixes the one for its
      // level, and parentheses open a new level.
      if (operator && token.text !== operator.text) {
        this.fail('AND and OR cannot be mixed at one level without parentheses', token.column);
      }
      operator ??= { text: token.text, column: token.column };
      this.skip();
      children.push(yield* this.parseTerm());
      if (children.length % TERMS_PER_STEP === 0) yield;
    }
    // Redundant parentheses leave no trace in the tree: `((id:1))` becomes the bare literal.
    if (!operator) return children[0];
    return { kind: operator.text === 'AND' ? 'and' : 'or', children, column: operator.column };
  }

  // Only a group needs steps of its own; a single test is read at once.
  private *parseTerm(): Steps<Node> {
    const token = this.next('a filter');
    if (token.type === 'open') return yield* this.parseGroup(token.column);
    return this.parseLiteral(token);
  }

  private parseLiteral(token: Token): Node {
    if (isKeyword(token, 'NOT')) {
      // A second NOT is refused too, but by `parseTest`, which takes no unquoted keyword as a
      // name.
      if (this.peek()?.type === 'open') this.fail('NOT cannot be applied to a group', token.column);
      return { kind: 'literal', literal: { test: this.parseTest(), negated: true } };
    }
    return { kind: 'literal', literal: { test: this.parseTest(token), negated: false } };
  }

  private *parseGroup(column: number): Steps<Node> {
    if (this.peek()?.type === 'close') this.fail('empty parentheses', column);
    // Compared before the count goes up, so 32 open groups are accepted and the 33rd is refused.
    // This also bounds the recursion that later flattens the tree.
    if (this.nesting === MAX_NESTING) this.fail('parentheses nested too deeply', column);
    this.nesting += 1;
    const group = yield* this.parseSequence();
    this.nesting -= 1;
    const close = this.peek();
    // Points at the token found in place of the parenthesis: column 7 in `(id:1 id:2)`.
    if (close?.type !== 'close') this.fail('missing ")"', close?.column ?? this.endColumn);
    this.skip();
    return group;
  }

  /** A test, from its first token when that was read already. */
  private parseTest(first?: Token): FilterTest {
    const nameToken = first ?? this.next('a filter');
    const name = this.wordText(nameToken, 'a filter');
    const operator = this.peek();
    if (operator?.type !== 'operator') return { kind: 'tag', value: name };
    this.skip();
    const valueToken = this.next('a value');
    const value = this.wordText(valueToken, 'a value');
    if (operator.text !== ':') {
      const path = this.attributePath(name, nameToken.column);
      return { kind: 'comparison', path, operator: operator.text, value: this.number(valueToken) };
    }
    if (isKeyword(this.peek(), 'TO')) {
      this.skip();
      // The lower bound was first read as an ordinary value, because only `TO` shows that this is
      // a range; now it must spell a number.
      const low = this.number(valueToken);
      const high = this.number(this.next('the upper bound of the range'));
      return { kind: 'range', path: this.attributePath(name, nameToken.column), low, high };
    }
    if (name === '_tags') return { kind: 'tag', value };
    return { kind: 'facet', path: this.attributePath(name, nameToken.column), value };
  }

  private wordText(token: Token, expected: string): string {
    if (token.type !== 'word')
      this.fail(`expected ${expected} but found ${describe(token)}`, token.column);
    if (!token.quoted && KEYWORDS.has(token.text)) {
      this.fail(
        `expected ${expected} but found ${token.text} (quote values that are keywords)`,
        token.column,
      );
    }
    return token.text;
  }

  private number(token: Token): number {
    // Quotes make no difference here: `id > "5"` compares with the number 5.
    const value = token.type === 'word' ? parseNumber(token.text) : undefined;
    if (value === undefined)
      this.fail(`expected a number but found ${describe(token)}`, token.column);
    return value;
  }

  private attributePath(name: string, column: number): readonly string[] {
    const known = this.paths.get(name);
    if (known) return known;
    const path = name.split('.');
    // `a..b` splits into `a`, an empty segment and `b`. A leading or trailing dot and an empty
    // quoted name are refused the same way, but a bare tag never comes here and may hold such
    // dots.
    if (path.some((segment) => segment === ''))
      this.fail(`invalid attribute name "${name}"`, column);
    this.paths.set(name, path);
    return path;
  }
}

function toConjunction(node: Node, fail: Fail): Conjunction {
  if (node.kind === 'literal') return [[node.literal]];
  // An AND within an AND adds its clauses to the same list, so the grouping disappears.
  if (node.kind === 'and') return node.children.flatMap((child) => toConjunction(child, fail));
  const clause = toClause(node, fail);
  // Counted after nested ORs are merged, so a mix is found at whatever depth it sits. In `id:1 OR
  // (id:2 OR id > 3)` one literal of three is numeric, and the group is refused.
  const numeric = clause.filter((literal) => isNumericTest(literal.test)).length;
  if (numeric > 0 && numeric < clause.length) {
    fail('an OR group cannot mix numeric comparisons with facet or tag filters', node.column);
  }
  return [clause];
}

function toClause(node: Node, fail: Fail): Clause {
  if (node.kind === 'literal') return [node.literal];
  // `(id:1 AND id:2) OR id:3` would have to be multiplied out to become OR-clauses; it is refused
  // instead.
  if (node.kind === 'and') fail('AND inside an OR group is not supported', node.column);
  return node.children.flatMap((child) => toClause(child, fail));
}
