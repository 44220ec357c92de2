/*
 * Mounts the downloaded views on a real test database and checks what they list, count, play and
 * open. Before each test the database is emptied and seeded through download, which writes a
 * content, its download row and the link to a profile. The views read the profile from
 * cacheController and the player from PlayerRef, so both are set before rendering. Assertions wait
 * for the first rows, because the lists arrive asynchronously.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderRoute } from '@/Containers/testing/renderRoute';
import { databaseCreateData } from '@/Database/dataAccess';
import database from '@/Database/database';
import { cacheController } from '@/Database/fileCache';
import type { DownloadedContent, ProfileDownload } from '@/Database/models';
import { PlayerRef, type PlayerController } from '@/Player';
import type { ContentItemModel } from '@/Types';

import { DownloadedArtistAlbums, DownloadedArtists, DownloadedRoot, DownloadedSongs } from '.';

jest.mock('@/Components/Icon', () => jest.requireActual('@/Components/testing/iconStub'));

/**
 * The seed gives three songs to this profile and one to the other, so a view that ignored the
 * profile would count four.
 */
const THIS_PROFILE = 1;
const OTHER_PROFILE = 2;

const song = (id: number, artistId: number, albumId: number): ContentItemModel =>
  ({
    id,
    title: `Song ${id}`,
    content_type: 'music',
    artist: { id: artistId, display_name: `Artist ${artistId}` },
    collection: { id: albumId, name: `Album ${albumId}` },
  }) as ContentItemModel;

/** Newest download last: the views list it first. */
async function download(record: ContentItemModel, profileId = THIS_PROFILE, createdAt = 0) {
  await databaseCreateData('contents', record as never);
  // The row knows the content by its id; the title, artist and album come from the content saved
  // above.
  const row = await database.write(() =>
    database.get<DownloadedContent>('downloaded_contents').create((created) => {
      created.contentId = record.id;
      created.status = 'DOWNLOADED';
      // The time is written to the raw record so that the order is fixed by the test and not by
      // how fast the rows are created.
      (created._raw as unknown as { created_at: number }).created_at = createdAt;
    }),
  );
  // The link carries the id of the download row, not of the content, so the row has to exist
  // first.
  await database.write(() =>
    database.get<ProfileDownload>('profile_downloads').create((created) => {
      created.profileId = profileId;
      created.downloadId = row.id;
    }),
  );
}

const playContent = jest.fn();

beforeEach(async () => {
  jest.clearAllMocks();
  await database.write(() => database.unsafeResetDatabase());
  cacheController.profileId = THIS_PROFILE;
  // A stub with just playContent stands in for the player, so a press can be read back from the
  // mock's calls.
  PlayerRef.current = { playContent } as unknown as PlayerController;
  // Two songs of album 20 by artist 10, one of album 21 by artist 11, then another profile's.
  await download(song(1, 10, 20), THIS_PROFILE, 1000);
  await download(song(2, 11, 21), THIS_PROFILE, 2000);
  await download(song(3, 10, 20), THIS_PROFILE, 3000);
  await download(song(4, 12, 22), OTHER_PROFILE, 4000);
});
afterEach(() => {
  PlayerRef.current = null;
});

type Node = { children: (Node | string)[] } | string;
/**
 * Joins the texts below a node depth first, so the last digits in the result are the counter at
 * the row's end.
 */
const textOf = (node: Node): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join(' ');
/** The number a row shows at its end. */
const counterOf = (row: string) =>
  Number(
    textOf(screen.getByTestId(`downloaded-row-${row}`) as unknown as Node).match(/(\d+)\D*$/)?.[1],
  );
/**
 * Gives the ids in the order drawn; the pattern takes only digits after the prefix, so
 * "downloaded-albums" is not mistaken for a card.
 */
const idsOf = (prefix: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${prefix}\\d+$`))
    .map((node) => Number(String(node.props.testID).slice(prefix.length)));

describe('the downloaded views', () => {
  it("counts this profile's downloads, shows their albums newest first, and opens one from the device", async () => {
    const { rootRoutes } = renderRoute(DownloadedRoot, {
      name: 'downloaded',
      routes: ['albumDetails'],
    });
    // Album 20 leads because its newest song came at 3000, against 2000 for album 21.
    await waitFor(() => expect(idsOf('downloaded-album-')).toEqual([20, 21]));
    expect(['songs', 'albums', 'artists', 'playlists'].map(counterOf)).toEqual([3, 2, 2, 0]);

    fireEvent.press(screen.getByTestId('downloaded-album-21'));
    expect(rootRoutes().at(-1)).toMatchObject({
      name: 'albumDetails',
      params: { id: 21, isDownloadedContent: true },
    });
  });

  it('plays the whole list from the song tapped', async () => {
    renderRoute(DownloadedSongs, { name: 'downloadedSongs' });
    await waitFor(() => expect(screen.getByTestId('song-row-2')).toBeTruthy());

    fireEvent.press(screen.getByText(/Song 2/));
    const [{ content, currentContentIndex }] = playContent.mock.calls[0];
    // Newest first gives 3, 2, 1, so the tapped song 2 has to be handed over as index 1.
    expect(content.map(({ id }: ContentItemModel) => id)).toEqual([3, 2, 1]);
    expect(content[currentContentIndex].id).toBe(2);
  });

  it("leads from an artist to that artist's albums", async () => {
    const { rootRoutes } = renderRoute(DownloadedArtists, {
      name: 'downloadedArtists',
      routes: ['downloadedArtistAlbums'],
    });
    await waitFor(() => expect(idsOf('artist-card-')).toEqual([10, 11]));
    fireEvent.press(screen.getByTestId('artist-card-10'));
    expect(rootRoutes().at(-1)).toMatchObject({
      name: 'downloadedArtistAlbums',
      params: { id: 10, artistName: 'Artist 10' },
    });

    // The artist's page is then mounted by itself, with the same params the press has just handed
    // over.
    screen.unmount();
    renderRoute(DownloadedArtistAlbums, {
      name: 'downloadedArtistAlbums',
      params: { id: 10, artistName: 'Artist 10' },
    });
    // Songs 1 and 3 share album 20, which is listed once.
    await waitFor(() => expect(idsOf('downloaded-album-')).toEqual([20]));
    expect(screen.getByText(/Artist 10 - Albums/)).toBeTruthy();
  });
});
