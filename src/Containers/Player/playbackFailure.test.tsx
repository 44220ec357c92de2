/*
 * Pins the message for each kind of queue and shows that being offline outranks the kind: a music
 * queue gets the songs text online but the connection text offline.
 */
import { playbackFailureText } from './playbackFailure';

describe('the text of a queue that cannot be played', () => {
  test.each([
    ['music', false, 'No songs available to play.'],
    ['video', false, 'No videos available to play.'],
    ['podcast', false, 'Something went wrong. Please try again to connect later.'],
    ['music', true, 'Please check your internet connection and try again'],
  ] as const)('for a %s queue, offline %s: %s', (contentType, isOffline, text) => {
    expect(playbackFailureText(contentType, isOffline)).toBe(text);
  });
});
