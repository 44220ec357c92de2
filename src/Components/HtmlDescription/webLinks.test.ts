/*
 * Checks which addresses count as web links, and that a link to anything else is rewritten in
 * place.
 */
import { disarmLink, isWebLink } from './webLinks';

describe('links in rendered HTML', () => {
  // The third address passes because blanks are trimmed and URL parsing lowercases the scheme; a
  // relative path has no base, so parsing throws and the answer is false.
  it.each([
    ['https://example.org/a', true],
    ['http://example.org', true],
    [' HTTPS://example.org ', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['file:///etc/passwd', false],
    ['mailto:a@b.c', false],
    ['/relative/path', false],
    ['', false],
  ])('%s opens: %s', (href, opens) => {
    expect(isWebLink(href)).toBe(opens);
  });

  it('turns a link to another scheme into text and leaves web links alone', () => {
    const unsafe = { name: 'a', attribs: { href: 'javascript:alert(1)' } };
    const safe = { name: 'a', attribs: { href: 'https://example.org' } };
    disarmLink(unsafe);
    disarmLink(safe);
    expect(unsafe).toEqual({ name: 'span', attribs: {} });
    expect(safe).toEqual({ name: 'a', attribs: { href: 'https://example.org' } });
  });
});
