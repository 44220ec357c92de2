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

type Token =
  | { type: 'open'; column: number }
  | { type: 'close'; column: number }
  | { type: 'operator'; text: ':' | ComparisonOperator; column: number }
  | { type: 'word'; text: string; quoted: boolean; column: number };

type Node =
  | { kind: 'literal'; literal: Literal }
  | { kind: 'and' | 'or'; children: readonly Node[]; column: number };

type Fail = (message: string, column: number) => never;

const KEYWORDS = new Set(['AND', 'OR', 'NOT', 'TO']);
const OPERATOR_CHARACTERS = ':<>=!';
// Longest first, so that "<=" is not read as "<" followed by "=".
const COMPARISONS: readonly ComparisonOperator[] = ['<=', '>=', '!=', '<', '>', '='];
// Far beyond any real filter; bounds the parser's recursion on hostile input.
const MAX_NESTING = 32;

/**
 * Reads a `filters` text the way the hosted service does and returns it as an AND of OR-clauses.
 * Throws a 400 SearchError for every form the hosted service refuses.
 */
export function parseFilterExpression(text: string, label = 'filters'): Conjunction {
  if (text.trim() === '') return [];
  const fail: Fail = (message, column) => {
    throw badRequest(`${label}: ${message} (column ${column})`);
  };
  const tree = new FilterParser(tokenize(text, fail), fail, text.length + 1).parse();
  return toConjunction(tree, fail);
}

function tokenize(text: string, fail: Fail): Token[] {
  const tokens: Token[] = [];
  let index = 0;
  while (index < text.length) {
    const character = text[index];
    const column = index + 1;
    const previous = tokens.at(-1);
    // A facet value may hold ':' or '<' (timestamps, object ids): only spaces, quotes and
    // parentheses end it.
    const readingValue = previous?.type === 'operator' && previous.text === ':';
    if (/\s/.test(character)) {
      index += 1;
    } else if (character === '(' || character === ')') {
      tokens.push(character === '(' ? { type: 'open', column } : { type: 'close', column });
      index += 1;
    } else if (character === '"') {
      const quoted = readQuoted(text, index, fail);
      tokens.push({ type: 'word', text: quoted.value, quoted: true, column });
      index = quoted.end;
    } else if (!readingValue && OPERATOR_CHARACTERS.includes(character)) {
      const operator =
        character === ':'
          ? ':'
          : COMPARISONS.find((candidate) => text.startsWith(candidate, index));
      if (!operator) fail(`unexpected "${character}"`, column);
      tokens.push({ type: 'operator', text: operator, column });
      index += operator.length;
    } else {
      let end = index;
      while (end < text.length && !endsWord(text[end], readingValue)) end += 1;
      tokens.push({ type: 'word', text: text.slice(index, end), quoted: false, column });
      index = end;
    }
  }
  return tokens;
}

function endsWord(character: string, readingValue: boolean): boolean {
  if (/\s/.test(character) || character === '(' || character === ')' || character === '"') {
    return true;
  }
  return !readingValue && OPERATOR_CHARACTERS.includes(character);
}

function readQuoted(text: string, start: number, fail: Fail): { value: string; end: number } {
  let value = '';
  for (let index = start + 1; index < text.length; index += 1) {
    const character = text[index];
    if (character === '"') return { value, end: index + 1 };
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
  private position = 0;
  private nesting = 0;

  constructor(
    private readonly tokens: readonly Token[],
    private readonly fail: Fail,
    private readonly endColumn: number,
  ) {}

  parse(): Node {
    const tree = this.parseSequence();
    const extra = this.peek();
    if (extra?.type === 'close') this.fail('unmatched ")"', extra.column);
    if (extra)
      this.fail(`unexpected ${describe(extra)}, expected AND, OR or the end`, extra.column);
    return tree;
  }

  private peek(): Token | undefined {
    return this.tokens[this.position];
  }

  private next(expected: string): Token {
    const token = this.tokens[this.position];
    if (!token) this.fail(`expected ${expected} but the filter ended`, this.endColumn);
    this.position += 1;
    return token;
  }

  private parseSequence(): Node {
    const children = [this.parseTerm()];
    let operator: { text: string; column: number } | undefined;
    for (let token = this.peek(); isKeyword(token, 'AND', 'OR'); token = this.peek()) {
      if (operator && token.text !== operator.text) {
        this.fail('AND and OR cannot be mixed at one level without parentheses', token.column);
      }
      operator ??= { text: token.text, column: token.column };
      this.position += 1;
      children.push(this.parseTerm());
    }
    if (!operator) return children[0];
    return { kind: operator.text === 'AND' ? 'and' : 'or', children, column: operator.column };
  }

  private parseTerm(): Node {
    const token = this.next('a filter');
    if (token.type === 'open') return this.parseGroup(token.column);
    if (isKeyword(token, 'NOT')) {
      if (this.peek()?.type === 'open') this.fail('NOT cannot be applied to a group', token.column);
      return { kind: 'literal', literal: { test: this.parseTest(), negated: true } };
    }
    this.position -= 1;
    return { kind: 'literal', literal: { test: this.parseTest(), negated: false } };
  }

  private parseGroup(column: number): Node {
    if (this.peek()?.type === 'close') this.fail('empty parentheses', column);
    if (this.nesting === MAX_NESTING) this.fail('parentheses nested too deeply', column);
    this.nesting += 1;
    const group = this.parseSequence();
    this.nesting -= 1;
    const close = this.peek();
    if (close?.type !== 'close') this.fail('missing ")"', close?.column ?? this.endColumn);
    this.position += 1;
    return group;
  }

  private parseTest(): FilterTest {
    const nameToken = this.next('a filter');
    const name = this.wordText(nameToken, 'a filter');
    const operator = this.peek();
    if (operator?.type !== 'operator') return { kind: 'tag', value: name };
    this.position += 1;
    const valueToken = this.next('a value');
    const value = this.wordText(valueToken, 'a value');
    if (operator.text !== ':') {
      const path = this.attributePath(name, nameToken.column);
      return { kind: 'comparison', path, operator: operator.text, value: this.number(valueToken) };
    }
    if (isKeyword(this.peek(), 'TO')) {
      this.position += 1;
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
    const value = token.type === 'word' ? parseNumber(token.text) : undefined;
    if (value === undefined)
      this.fail(`expected a number but found ${describe(token)}`, token.column);
    return value;
  }

  private attributePath(name: string, column: number): readonly string[] {
    const path = name.split('.');
    if (path.some((segment) => segment === ''))
      this.fail(`invalid attribute name "${name}"`, column);
    return path;
  }
}

function toConjunction(node: Node, fail: Fail): Conjunction {
  if (node.kind === 'literal') return [[node.literal]];
  if (node.kind === 'and') return node.children.flatMap((child) => toConjunction(child, fail));
  const clause = toClause(node, fail);
  const numeric = clause.filter((literal) => isNumericTest(literal.test)).length;
  if (numeric > 0 && numeric < clause.length) {
    fail('an OR group cannot mix numeric comparisons with facet or tag filters', node.column);
  }
  return [clause];
}

function toClause(node: Node, fail: Fail): Clause {
  if (node.kind === 'literal') return [node.literal];
  if (node.kind === 'and') fail('AND inside an OR group is not supported', node.column);
  return node.children.flatMap((child) => toClause(child, fail));
}
