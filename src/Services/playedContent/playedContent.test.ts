/*
 * Runs the play report queue end to end, with an in-memory AsyncStorage for the device and a mock
 * adapter answering for the service. Storage, request handlers and the signed-in profile are set
 * afresh before each test. The state inside the queue's own modules, such as the flag that reports
 * may wait, lives on from test to test, so tests that depend on it first bring it to a known
 * value.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';

import { api } from '@/Services/api';
import { linkStore } from '@/Services/api/storeLink';
import { takePlayReports } from '@/Services/testing/playReports';
import type { PlayedContentEntry } from '@/Types';

import { SetPlayedContent } from '@/Services/stream';

import {
  handlePlayedContentData,
  keepListen,
  newListenId,
  sendWaitingPlayReports,
  storePlayedContentInStorageArray,
} from '.';

// Jest hoists this call above the imports, so the factory loads what it needs itself through
// requireActual.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * Must equal the key the queue module writes, since the tests read and seed the storage directly.
 */
const KEY = 'playedContent';
const http = new MockAdapter(api);
let signedInProfile: number | null = 7;

/**
 * content_id doubles as the last digit of the day, so it must be 1 to 9: entry(3) is stamped
 * 2026-01-03. Without a profile the field is left out altogether, like the reports stored before
 * they carried one.
 */
const entry = (content_id: number, profile_id?: number): PlayedContentEntry => ({
  content_id,
  seconds: 30,
  timestamp: `2026-01-0${content_id}T10:00:00.000Z`,
  ...(profile_id === undefined ? {} : { profile_id }),
});

/**
 * Null means the key is absent, which is how an emptied queue is left; an empty list is not
 * written.
 */
const stored = async (): Promise<unknown> => {
  const value = await AsyncStorage.getItem(KEY);
  return value === null ? null : JSON.parse(value);
};
const store = (entries: unknown) => AsyncStorage.setItem(KEY, JSON.stringify(entries));
const sentStreams = () => http.history.post.map(({ data }) => JSON.parse(data).streams);

// getState reads signedInProfile at every call, so a test can change the profile by assigning the
// variable.
beforeAll(() =>
  linkStore({ dispatch: jest.fn(), getState: () => ({ user: { id: signedInProfile } }) }),
);

beforeEach(async () => {
  await AsyncStorage.clear();
  // Drops handlers as well as history, so the usual answers have to be registered again
  // afterwards.
  http.reset();
  takePlayReports(http);
  signedInProfile = 7;
});

describe('storing a report', () => {
  it('appends it, stamped with the time and the signed-in profile', async () => {
    await store([entry(1, 7)]);
    await storePlayedContentInStorageArray(5, 42);
    expect(await stored()).toEqual([
      entry(1, 7),
      {
        content_id: 5,
        seconds: 42,
        timestamp: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
        profile_id: 7,
      },
    ]);
  });

  // Without the queue lock the three calls could read the same empty queue and the last write
  // would win.
  it('keeps every one of reports stored at the same time', async () => {
    await Promise.all([5, 6, 7].map((id) => storePlayedContentInStorageArray(id, 42)));
    expect(await stored()).toEqual(
      [5, 6, 7].map((id) => expect.objectContaining({ content_id: id })),
    );
  });

  it('keeps nothing when no profile is signed in', async () => {
    signedInProfile = null;
    await storePlayedContentInStorageArray(5, 42);
    expect(await stored()).toBeNull();
  });

  it('never fails, even when the device store does', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(storePlayedContentInStorageArray(5, 42)).resolves.toBeUndefined();
  });
});

describe('sending the reports', () => {
  it("sends the signed-in profile's reports and keeps those of other profiles", async () => {
    await store([entry(1, 7), entry(2, 8), entry(3), entry(4, 7)]);
    await handlePlayedContentData();
    // Entry 3 has no profile and goes with profile 7; entry 2 belongs to profile 8 and stays. The
    // batch carries no profile_id.
    expect(sentStreams()).toEqual([
      [1, 3, 4].map((id) => {
        const { profile_id: _profile, ...stream } = entry(id);
        return stream;
      }),
    ]);
    expect(await stored()).toEqual([entry(2, 8)]);
  });

  it('empties the key once everything is sent', async () => {
    await store([entry(1, 7)]);
    await handlePlayedContentData();
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  it('sends nothing when the queue holds nothing for this profile', async () => {
    await store([entry(2, 8)]);
    await handlePlayedContentData();
    expect(http.history.post).toHaveLength(0);
  });

  test.each([
    ['an error answer', () => http.onPost('played-offline').reply(500, {})],
    ['no connection', () => http.onPost('played-offline').networkError()],
  ])('keeps every report after %s, and does not fail', async (_case, answer) => {
    http.reset();
    answer();
    await store([entry(1, 7), entry(2, 7)]);
    await expect(handlePlayedContentData()).resolves.toBeUndefined();
    expect(await stored()).toEqual([entry(1, 7), entry(2, 7)]);
  });

  it('runs one upload at a time and removes only what it sent', async () => {
    let answerUpload: (answer: [number, object]) => void = () => undefined;
    http.reset();
    // The answer is held back until the test calls answerUpload, which keeps the upload in flight.
    http.onPost('played-offline').reply(() => new Promise((resolve) => (answerUpload = resolve)));
    await store([entry(1, 7)]);

    const upload = handlePlayedContentData();
    // Lets the queue be read and the request reach the handler; before that answerUpload is still
    // the empty placeholder.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await handlePlayedContentData();
    // The lock is not held during the request, so this store finishes while the upload still waits
    // for its answer.
    await storePlayedContentInStorageArray(9, 15);
    // The three counts must add up to the one play sent, or the report would stay stored.
    answerUpload([200, { stored: 1, duplicates: 0, rejected: 0 }]);
    await upload;

    expect(http.history.post).toHaveLength(1);
    expect(await stored()).toEqual([expect.objectContaining({ content_id: 9, profile_id: 7 })]);
  });
});

describe('a damaged queue', () => {
  test.each([
    ['not JSON', '{oops'],
    ['a record', '{"content_id":1}'],
    ['a text', '"played"'],
  ])('holding %s is cleared instead of blocking later reports', async (_case, value) => {
    await AsyncStorage.setItem(KEY, value);
    await handlePlayedContentData();
    expect(http.history.post).toHaveLength(0);
    expect(await AsyncStorage.getItem(KEY)).toBeNull();

    await storePlayedContentInStorageArray(5, 42);
    await handlePlayedContentData();
    expect(sentStreams()).toEqual([[expect.objectContaining({ content_id: 5 })]]);
  });

  it('drops entries that are not reports and sends the rest', async () => {
    await store([entry(1, 7), null, { content_id: 'x' }]);
    await handlePlayedContentData();
    expect(sentStreams()).toEqual([[expect.objectContaining({ content_id: 1 })]]);
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });
});

describe('a listen kept while it lasts', () => {
  // The id was not issued by this run, so the entry counts as left behind rather than as a live
  // listen.
  const keptBy = (run: string, stream_id?: number) => ({
    ...entry(1, 7),
    listen_id: `${run}-1`,
    ...(stream_id === undefined ? {} : { stream_id }),
  });
  const postedTo = () => http.history.post.map(({ url }) => url);

  it('waits for its own report, which takes its place', async () => {
    const listen = newListenId();
    await keepListen(listen, { contentId: 5, streamId: 91, seconds: 15 });
    await keepListen(listen, { contentId: 5, streamId: 91, seconds: 16 });
    // The listen is still live, so the upload passes over its entry even though it has a stream.
    await handlePlayedContentData();
    expect(postedTo()).toEqual([]);
    expect(await stored()).toEqual([expect.objectContaining({ content_id: 5, seconds: 16 })]);

    await SetPlayedContent({ streamId: 91, seconds: 30, contentId: 5, listenId: listen });
    expect(postedTo()).toEqual(['played/91/30']);
    expect(await stored()).toBeNull();
  });

  it('unsent, is stored once, with the final count and the time it was first kept', async () => {
    const listen = newListenId();
    await keepListen(listen, { contentId: 5, seconds: 15 });
    // The time of the first keep, which the final report must take over instead of its own.
    const [{ timestamp }] = (await stored()) as PlayedContentEntry[];
    await SetPlayedContent({ seconds: 40, contentId: 5, listenId: listen });
    expect(await stored()).toEqual([{ content_id: 5, seconds: 40, timestamp, profile_id: 7 }]);
  });

  test.each([
    ['under its stream', keptBy('earlier', 91), () => undefined, ['played/91/30']],
    ['as an offline play without one', keptBy('earlier'), () => undefined, ['played-offline']],
    [
      'as an offline play when the service refuses its stream',
      keptBy('earlier', 91),
      () => http.onPost('played/91/30').replyOnce(404, { message: 'Stream not found.' }),
      ['played/91/30', 'played-offline'],
    ],
  ])('left by an earlier run is sent %s', async (_how, left, answer, posts) => {
    http.reset();
    // Registered before the general handlers so that the single 404 is matched first; the refused
    // listen then goes out again in the offline batch.
    answer();
    takePlayReports(http);
    await store([left]);
    await handlePlayedContentData();
    expect(postedTo()).toEqual(posts);
    expect(await stored()).toBeNull();
  });
});

describe('reports waiting for the service', () => {
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  // Uploading an empty queue clears the flag that reports may wait, which starts out true and may
  // be left set by earlier tests.
  const drained = async () => {
    await handlePlayedContentData();
    http.resetHistory();
  };

  it('a report stored after a failed send goes once at the next sign of the service, even when two come together', async () => {
    await drained();
    http.reset();
    // Fails only the first post, so the stored report can succeed under the same stream later.
    http.onPost('played/44/30').networkErrorOnce();
    takePlayReports(http);
    await SetPlayedContent({ streamId: 44, seconds: 30, contentId: 5 });
    http.resetHistory();
    sendWaitingPlayReports();
    // The first call clears the flag before it awaits anything, so this one starts no upload.
    sendWaitingPlayReports();
    // The upload is not awaited by its caller, so several turns are given for its storage and
    // request steps to finish.
    for (let turn = 0; turn < 5; turn += 1) await settle();
    expect(http.history.post.map(({ url }) => url)).toEqual(['played/44/30']);
    expect(await stored()).toBeNull();
  });

  it('asks nothing of the device or the service while no report waits', async () => {
    await drained();
    const read = jest.spyOn(AsyncStorage, 'getItem');
    // Forgets the read made by drained, leaving only those that follow to be counted.
    read.mockClear();
    sendWaitingPlayReports();
    await settle();
    expect(read).not.toHaveBeenCalled();
    expect(http.history.post).toHaveLength(0);
  });
});
