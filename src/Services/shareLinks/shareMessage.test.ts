/*
 * Runs `shareMessage` over a table and compares the complete text, so quotes, spacing and the line
 * break before the link count too. The untitled row expects a single space between verb and "on".
 */
import { shareMessage } from './shareMessage';

const LINK = 'https://halvo.test/l/1';

describe('the share message', () => {
  // `as const` keeps the item types as literals, which the `ShareItemType` parameter needs.
  it.each([
    [
      'a song on Android',
      'Morning',
      'music',
      'content',
      true,
      `Listen to “Morning” on Halvo!\n${LINK}`,
    ],
    [
      'an artist under video',
      'The Cedars',
      'video',
      'artist',
      true,
      `Watch The Cedars on Halvo!\n${LINK}`,
    ],
    [
      'a podcast show',
      'Talks',
      'podcast',
      'collection',
      true,
      `Listen to “Talks” on Halvo!\n${LINK}`,
    ],
    ['an item without a title', '', 'music', 'content', true, `Listen to on Halvo!\n${LINK}`],
    ['a video elsewhere than Android', 'Clip', 'video', 'content', false, 'Watch “Clip” on Halvo!'],
  ] as const)('%s', (_case, title, contentType, itemType, android, message) => {
    expect(shareMessage(LINK, title, contentType, itemType, android)).toBe(message);
  });
});
