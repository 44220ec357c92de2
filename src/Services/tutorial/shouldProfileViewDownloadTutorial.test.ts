/*
 * Checks the stored tutorial marks from both ends: the question whether a profile is still due the
 * tutorial, and the write that settles it. Raw text goes in and comes back through AsyncStorage
 * itself, so the tests pin the stored format, an object from profile id to true, as well as the
 * answers. Storage is emptied before each test, and a failure is staged by rejecting a single
 * storage call.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { markTutorialViewed, shouldProfileViewDownloadTutorial } from './index';

/**
 * Must equal the key the service uses by default; otherwise the marks stored here would go unseen
 * and the rows expecting false for a marked profile would fail.
 */
const KEY = 'viewedTutorialDownloads';
const storeMarks = (value: string) => AsyncStorage.setItem(KEY, value);
/**
 * An absent item is read as the text 'null', so it parses to null.
 */
const storedMarks = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null');

beforeEach(() => AsyncStorage.clear());

describe('shouldProfileViewDownloadTutorial', () => {
  // Only a mark of exactly true ends the tutorial, so `{ '7': false }` is still due. A null,
  // undefined or 0 profile answers false before storage is read.
  test.each<[string | null, number | null | undefined, boolean]>([
    [null, 7, true],
    [JSON.stringify({ '7': true }), 7, false],
    [JSON.stringify({ '8': true }), 7, true],
    [JSON.stringify({ '7': false }), 7, true],
    [JSON.stringify({ '7': true }), null, false],
    [null, undefined, false],
    [null, 0, false],
    // Marks that are not the JSON text of an object count as none, without failing.
    ['{not json', 7, true],
    ['[7]', 7, true],
    ['"7"', 7, true],
    ['null', 7, true],
  ])('marks %s and profile %s: %s', async (marks, profileId, due) => {
    // A null row leaves the key absent, which is a different case from storing the text 'null' in
    // the last row.
    if (marks !== null) await storeMarks(marks);
    await expect(shouldProfileViewDownloadTutorial(profileId)).resolves.toBe(due);
  });

  test('a failed read answers true rather than rejecting', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage is gone'));
    await expect(shouldProfileViewDownloadTutorial(7)).resolves.toBe(true);
  });
});

describe('markTutorialViewed', () => {
  test('adds each profile that finishes and keeps the others', async () => {
    await markTutorialViewed(12);
    expect(await storedMarks()).toEqual({ '12': true });
    await expect(shouldProfileViewDownloadTutorial(12)).resolves.toBe(false);
    await expect(shouldProfileViewDownloadTutorial(31)).resolves.toBe(true);

    await markTutorialViewed(31);
    expect(await storedMarks()).toEqual({ '12': true, '31': true });
  });

  // '[1,2]' and '42' are valid JSON but not mark objects. Spreading the array would leave keys '0'
  // and '1' beside '12', so the exact comparison shows that it was dropped first.
  test.each(['{not json', '[1,2]', '42'])(
    'overwrites unreadable marks %j, so the profile can leave the tutorial',
    async (marks) => {
      await storeMarks(marks);
      await markTutorialViewed(12);
      expect(await storedMarks()).toEqual({ '12': true });
      await expect(shouldProfileViewDownloadTutorial(12)).resolves.toBe(false);
    },
  );

  test('rejects when the marks cannot be written', async () => {
    // The read before the write still succeeds, so the rejection comes from the write alone and
    // reaches the caller.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(markTutorialViewed(12)).rejects.toThrow('disk full');
  });
});
