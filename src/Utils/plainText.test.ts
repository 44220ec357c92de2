/*
 * Checks that HTML descriptions turn into plain lines, with block tags as line ends, and that the
 * one-line form joins those lines with spaces.
 */
import { htmlAsPlainText, plainText } from './plainText';

describe('the plain text of a description', () => {
  it.each([
    [
      'paragraphs, one a line',
      '<p>Makes videos.</p><p>Based in Starville.</p>',
      'Makes videos.\nBased in Starville.',
    ],
    ['line breaks and inline tags', 'One<br/>two <strong>bold</strong>', 'One\ntwo bold'],
    [
      'entities',
      'Fish &amp; chips &lt;3 &#39;n&#x27; more&nbsp;too',
      "Fish & chips <3 'n' more too",
    ],
    ['an unknown entity, kept', 'A &bogus; name', 'A &bogus; name'],
    ['text without markup', 'Just words', 'Just words'],
    ['nothing', undefined, ''],
  ])('%s', (_case, html, text) => {
    expect(plainText(html)).toBe(text);
  });

  it('on one line parts the blocks by a space', () => {
    // The empty line left between a closing and an opening paragraph tag is dropped, so only one
    // space appears.
    expect(htmlAsPlainText('<p>Born in <b>Haifa</b>.</p><p>Sings.</p>')).toBe(
      'Born in Haifa. Sings.',
    );
  });
});
