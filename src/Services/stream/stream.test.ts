import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';

import { recordedBreadcrumbs } from '@/Platform/crashReporter/fake';
import { api, interceptor } from '@/Services/api';

import {
  GetContentStreamUrl,
  GetContentsStreamUrls,
  SetPlayedContent,
  setDownloadedFiles,
} from '.';

// Jest hoists this call above the imports, so the services load the mock as well. The factory runs
// that early, which is why it fetches its module itself instead of using an import.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * Replaces the transport of the shared instance, so requests still pass through the interceptors
 * registered below.
 */
const http = new MockAdapter(api);

// What offline storage answers: the files of the contents downloaded in a test.
const storedFiles = new Map<number, string>();

/**
 * Writes no file: the entry in the map is all the services get to see.
 */
async function download(contentId: number): Promise<string> {
  const path = `/documents/cache/${contentId}.m4a`;
  storedFiles.set(contentId, path);
  return path;
}

/**
 * A missing key reads as an empty list, so a test can expect `[]` when nothing was ever stored.
 */
const storedReports = async () => JSON.parse((await AsyncStorage.getItem('playedContent')) ?? '[]');

const noAction = () => ({ type: 'none' });

// The user id 7 comes back below as the `profile_id` expected in a kept report.
beforeAll(() =>
  interceptor(
    { dispatch: jest.fn(), getState: () => ({ user: { id: 7 } }) },
    { startRequest: noAction, endRequest: noAction, resetUserState: noAction },
  ),
);

/**
 * Both lookups read the same map, so here a content is stored and downloaded at once, or neither.
 */
const testFiles = {
  storedFileOf: async (contentId: number) => storedFiles.get(contentId),
  downloadedFileOf: (contentId: number) => storedFiles.get(contentId),
};

beforeEach(async () => {
  // Registered anew for each test because one of them swaps in its own lookup.
  setDownloadedFiles(testFiles);
  http.reset();
  await AsyncStorage.clear();
  storedFiles.clear();
  // Emptied in place: an imported binding cannot be reassigned.
  recordedBreadcrumbs.length = 0;
});

describe('the stream of one content', () => {
  // `expires_at` is not declared in `StreamUrlModel`; finding it in the result shows that further
  // fields pass through.
  const answer = { url: 'http://media.test/5.m3u8', stream_id: 91, expires_at: 1 };

  it('is the server answer for a content that is not downloaded', async () => {
    http.onPost('play/5').reply(200, answer);
    await expect(GetContentStreamUrl(5)).resolves.toEqual(answer);
    expect(recordedBreadcrumbs).toEqual([
      expect.objectContaining({ message: 'Play content from server', data: { content_id: 5 } }),
    ]);
  });

  it("plays a downloaded content from its file with the server's stream id", async () => {
    const path = await download(5);
    http.onPost('play/5').reply(200, answer);
    // Just the address is swapped; `stream_id` 91 stays, so the play can still be reported.
    await expect(GetContentStreamUrl(5)).resolves.toEqual({ ...answer, url: path });
    expect(recordedBreadcrumbs[0].message).toBe('Play content from cached file');
  });

  it('sends the request without waiting for the file check', async () => {
    // Holds the resolver of the pending file check, so the test decides when that check ends.
    let endCheck: (path: string | undefined) => void = () => undefined;
    setDownloadedFiles({
      storedFileOf: () => new Promise((resolve) => (endCheck = resolve)),
      downloadedFileOf: () => undefined,
    });
    http.onPost('play/5').reply(200, answer);
    const stream = GetContentStreamUrl(5);
    // Gives the mocked request time to go out while the check is still open. Were the check
    // awaited first, the history would be empty at this point.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(http.history.post).toHaveLength(1);
    endCheck(undefined);
    await expect(stream).resolves.toEqual(answer);
  });

  it('plays a downloaded content offline from its file, without a stream id', async () => {
    const path = await download(5);
    http.onPost('play/5').networkError();
    // `content_id` appears because this answer is made on the device, not by the server.
    await expect(GetContentStreamUrl(5)).resolves.toEqual({ content_id: 5, url: path });
  });

  it('fails for a content that is not downloaded while the server cannot be reached', async () => {
    http.onPost('play/5').networkError();
    await expect(GetContentStreamUrl(5)).rejects.toEqual(
      expect.objectContaining({ message: 'Please check your internet connection and try again' }),
    );
    // The breadcrumb is left before the request is awaited, so a failed play has one too.
    expect(recordedBreadcrumbs[0].message).toBe('Play content from server');
  });
});

describe('the addresses of many contents', () => {
  it('sends nothing for no contents', async () => {
    await expect(GetContentsStreamUrls([])).resolves.toEqual({});
    expect(http.history.get).toHaveLength(0);
  });

  it("asks for the others in order and lays the server's addresses over the files", async () => {
    const path = await download(2);
    http.onGet(/^urls/).reply(200, { '3': 'http://m/3', '1': 'http://m/1' });
    // Content 2 has a file and is left out of the request; 3 and 1 keep the order of the call.
    await expect(GetContentsStreamUrls([3, 2, 1])).resolves.toEqual({
      '1': 'http://m/1',
      '2': path,
      '3': 'http://m/3',
    });
    expect(http.history.get[0].url).toBe('urls?content_ids[]=3&content_ids[]=1');
  });

  it('still asks, without ids, when every content is downloaded', async () => {
    const path = await download(2);
    // With no ids left the path is plain `urls`, without a question mark, and this exact match
    // would miss any other form.
    http.onGet('urls').reply(200, {});
    await expect(GetContentsStreamUrls([2])).resolves.toEqual({ '2': path });
    expect(http.history.get.map(({ url }) => url)).toEqual(['urls']);
  });

  it('gives only the files while the server fails', async () => {
    const path = await download(2);
    http.onGet(/^urls/).reply(500, {});
    // Content 1 gets no key at all, rather than an empty address.
    await expect(GetContentsStreamUrls([1, 2])).resolves.toEqual({ '2': path });
  });
});

describe('the play report', () => {
  it("is sent with its stream id and resolves with the server's answer", async () => {
    const answer = { stream_id: 91, content_id: 5, seconds: 42 };
    http.onPost('played/91/42').reply(200, answer);
    await expect(SetPlayedContent({ streamId: 91, seconds: 42, contentId: 5 })).resolves.toEqual(
      answer,
    );
    expect(await storedReports()).toEqual([]);
  });

  // The last column is a function so that its handler is registered during the test; one set while
  // the table is built would be wiped by the reset in `beforeEach`.
  test.each<[string, number | undefined, () => unknown]>([
    ['has no stream id', undefined, () => undefined],
    ['is refused', 91, () => http.onPost('played/91/42').reply(500, {})],
    ['cannot be sent', 91, () => http.onPost('played/91/42').networkError()],
  ])('is kept on the device once when it %s', async (_case, streamId, answer) => {
    answer();
    await expect(
      SetPlayedContent({ streamId, seconds: 42, contentId: 5 }),
    ).resolves.toBeUndefined();
    // The list must hold exactly one entry, so a report stored twice would fail here.
    expect(await storedReports()).toEqual([
      expect.objectContaining({ content_id: 5, seconds: 42, profile_id: 7 }),
    ]);
    if (streamId === undefined) expect(http.history.post).toHaveLength(0);
  });
});
