const ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
};

// Tags that end a line of text; the others sit inside one.
const BLOCK_TAG = /<\/?(p|div|br|li|ul|ol|h[1-6]|tr|td|blockquote)\b[^>]*>/gi;

const decodeEntity = (entity: string, name: string): string => {
  if (name.startsWith('#x')) return String.fromCodePoint(parseInt(name.slice(2), 16));
  if (name.startsWith('#')) return String.fromCodePoint(Number(name.slice(1)));
  return ENTITIES[name] ?? entity;
};

/**
 * The text of a record's HTML description as plain lines: each paragraph, block or line break
 * starts a new line, tags go, entities become their characters.
 */
export function plainText(html: string | null | undefined): string {
  if (!html) return '';
  return html
    .replace(BLOCK_TAG, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&(#x[0-9a-f]{1,6}|#[0-9]{1,7}|[a-z]+);/gi, (entity, name: string) =>
      decodeEntity(entity, name.toLowerCase()),
    )
    .split('\n')
    .map((line) => line.replace(/\s+/g, ' ').trim())
    .filter(Boolean)
    .join('\n');
}

/** The text of an HTML fragment on one line: tags dropped, blocks parted by a space. */
export const htmlAsPlainText = (html: string | null | undefined): string =>
  plainText(html).replace(/\n/g, ' ');
