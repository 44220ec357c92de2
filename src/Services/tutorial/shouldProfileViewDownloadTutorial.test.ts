import AsyncStorage from '@react-native-async-storage/async-storage';

import { shouldProfileViewDownloadTutorial } from './index';

const storeMarks = (value: string) => AsyncStorage.setItem('viewedTutorialDownloads', value);

beforeEach(() => AsyncStorage.clear());

describe('shouldProfileViewDownloadTutorial', () => {
  test.each<[string | null, number | null | undefined, boolean]>([
    [null, 7, true],
    [JSON.stringify({ '7': true }), 7, false],
    [JSON.stringify({ '8': true }), 7, true],
    [JSON.stringify({ '7': false }), 7, true],
    [JSON.stringify({ '7': true }), null, false],
    [null, undefined, false],
  ])('marks %s and profile %s: %s', async (marks, profileId, due) => {
    if (marks !== null) await storeMarks(marks);
    await expect(shouldProfileViewDownloadTutorial(profileId)).resolves.toBe(due);
  });

  test('rejects when the marks are not JSON', async () => {
    await storeMarks('{not json');
    await expect(shouldProfileViewDownloadTutorial(7)).rejects.toThrow(SyntaxError);
  });
});
