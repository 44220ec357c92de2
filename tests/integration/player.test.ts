/*
 * Plays catalogue songs by id through the app's player and checks what reaches the background
 * audio player, which is a fake. The setup does all the playing once, and the tests only read the
 * resulting tracks, so they don't depend on each other's order. The stream address is then fetched
 * from the local service to show that it leads to audio.
 */
import axios from 'axios';

import { SetupService, type PlayerTrack } from '@/Player';
import { audioForTest, resetAudioForTest, State, TrackType } from '@/Platform/audio/fake';
import type { ContentItemModel } from '@/Types';

import { START_TIMEOUT_MS } from '../../server/src/testing/testServer';
import { startPlayerSession, type PlayerSession } from '../support/playerSession';

let session: PlayerSession;

beforeAll(async () => {
  session = await startPlayerSession();
}, START_TIMEOUT_MS);

afterAll(() => session?.close());

/**
 * Makes text match literally inside a regular expression: "a.b" becomes "a\.b", so the dot no
 * longer stands for any character.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

describe('playing catalogue ids from the local service', () => {
  let songs: ContentItemModel[];
  let tracks: PlayerTrack[];
  let background: ReturnType<typeof audioForTest>;

  beforeAll(async () => {
    // The fake is cleared and the player service set up before playback begins; the state is read
    // only after `playContent` has finished.
    resetAudioForTest();
    await SetupService();
    songs = await session.songs(5);
    const controller = session.newPlayer();
    await controller.playContent({ content: songs.map(({ id }) => id), currentContentIndex: 2 });
    background = audioForTest();
    tracks = background.tracks as PlayerTrack[];
    expect(controller.state.contentUrls[songs[2].id]?.streamId).toEqual(expect.any(Number));
  });

  it('hands the background player every song, in list order, playing the tapped one', () => {
    // Without this length check, two empty lists would count as equal below.
    expect(songs).toHaveLength(5);
    expect(tracks.map(({ id }) => id)).toEqual(songs.map(({ id }) => id));
    expect(background).toMatchObject({ currentIndex: 2, state: State.Playing });
  });

  it("gives each track the record's title, artist and artwork and a signed stream address", () => {
    const origin = escaped(session.server.origin);
    for (const [position, song] of songs.entries()) {
      expect(tracks[position]).toMatchObject({
        title: song.title,
        artist: song.artist?.display_name,
        artwork: song.photo?.medium,
        duration: song.length_in_seconds,
        type: TrackType.HLS,
        url: expect.stringMatching(
          new RegExp(`^${origin}/media/contents/${song.id}\\.wav\\?expires=\\d+&signature=`),
        ),
      });
    }
  });

  it('addresses that the service serves as audio', async () => {
    const answer = await axios.get(tracks[0].url as string, { responseType: 'arraybuffer' });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^audio\//);
  });
});
