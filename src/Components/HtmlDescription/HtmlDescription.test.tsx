/*
 * Draws HTML descriptions and inspects the resulting host nodes to see where the line limit lands.
 * The limit belongs on one wrapper around a block's run of text, and nowhere when no limit is
 * given.
 */
import { render, screen, within } from '@testing-library/react-native';

import { HtmlDescription } from './HtmlDescription';

/** The drawn texts that carry a line limit. */
const linesLimited = () =>
  screen.root.findAll(
    (node) => typeof node.type === 'string' && node.props.numberOfLines !== undefined,
  );

describe('a description cut after two lines', () => {
  it.each([
    [
      'a paragraph with a bold name',
      '<div><p>In <strong>Wave Stories</strong>: a map.</p></div>',
      'strong',
    ],
    ['text with a link', '<div>Read <a href="https://example.org">more</a> here</div>', 'a'],
  ])('%s is cut as one run of text, the words nested in it running on', (_case, html, nested) => {
    render(<HtmlDescription html={html} contentWidth={360} numberOfLines={2} />);
    const limited = linesLimited();
    expect(limited.map((text) => text.props.numberOfLines)).toEqual([2]);
    // The word's own text, found by its tag name as test id, lies inside the wrapper and must not
    // carry a second limit.
    expect(within(limited[0]).getByTestId(nested).props.numberOfLines).toBeUndefined();
  });

  it('cuts nothing without a line limit', () => {
    render(<HtmlDescription html="<p>All <b>of</b> it</p>" contentWidth={360} />);
    expect(linesLimited()).toEqual([]);
  });
});
