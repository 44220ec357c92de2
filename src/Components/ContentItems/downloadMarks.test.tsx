/*
 * Checks how song lines follow the download tables, online and offline. Online, the downloaded
 * mark has to appear and vanish as rows change, without redrawing the other lines. Offline, what
 * counts is whether a finished file exists, whichever profile holds it. The helpers write to the
 * database directly, so the lines can learn of a change only by observing it.
 */
import { useNetInfo, type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { cacheController } from '@/Database/fileCache';

import { SongLine } from './SongLine';
import {
  addDownloadRow,
  CountedSongLines,
  holdDownload,
  Providers,
  remove,
  resetDatabase,
  setStatus,
  songOf,
} from './testing/songLines';

/**
 * The profile the cache controller is set to before each test; a download held by `OTHER_PROFILE`
 * stands for someone else's on the same device.
 */
const PROFILE = 7;
const OTHER_PROFILE = 8;
const ids = [1, 2, 3, 4, 5];

/**
 * Searches inside the row of one song, so a mark on another line does not count.
 */
function within(id: number) {
  const row = screen.getByTestId(`song-${id}`);
  return row.findAll((node) => node.props.testID === 'song-downloaded-mark').length > 0;
}

beforeEach(async () => {
  cacheController.profileId = PROFILE;
  await resetDatabase();
});

type Arrange = (id: number) => Promise<unknown>;

/**
 * Each arrangement writes a download row and, but for the last two, a hold that ties it to a
 * profile. The row carries the status and the hold carries the ownership, so the tests can vary
 * the two separately.
 */
const DOWNLOADS: Record<string, Arrange> = {
  'a download of this profile': async (id) =>
    holdDownload(PROFILE, await addDownloadRow(id, 'DOWNLOADED')),
  "another profile's download": async (id) =>
    holdDownload(OTHER_PROFILE, await addDownloadRow(id, 'DOWNLOADED')),
  'a download still running': async (id) =>
    holdDownload(PROFILE, await addDownloadRow(id, 'DOWNLOADING')),
  'a row no profile holds': (id) => addDownloadRow(id, 'DOWNLOADED'),
  'no download': async () => undefined,
};

describe('download marks follow the observed tables', () => {
  it.each<[string, boolean]>([
    ['a download of this profile', true],
    ["another profile's download", false],
    ['a download still running', false],
    ['a row no profile holds', false],
  ])('%s: marked %s', async (name, marked) => {
    const arrange = DOWNLOADS[name];
    const draws = new Map<number, number>();
    render(<CountedSongLines ids={[1]} draws={draws} />);
    // The line is on screen before the rows are written, so a mark can only come from observing
    // the tables.
    await act(() => arrange(1));
    await waitFor(() => expect(within(1)).toBe(marked));
  });

  it('marks the line when a download finishes elsewhere, redrawing only that line', async () => {
    const row = await addDownloadRow(3, 'DOWNLOADING');
    await holdDownload(PROFILE, row);
    const draws = new Map<number, number>();
    render(<CountedSongLines ids={ids} draws={draws} />);
    await waitFor(() => expect(screen.getByTestId('song-3')).toBeTruthy());
    // Lets the first reads of the tables settle, so that the redraws they cause are not counted as
    // part of the status change below.
    await act(() => new Promise((settle) => setTimeout(settle, 50)));
    expect(within(3)).toBe(false);

    // A copy, because `draws` goes on being updated by the lines.
    const before = new Map(draws);
    await act(() => setStatus(row, 'DOWNLOADED'));
    await waitFor(() => expect(within(3)).toBe(true));
    // Lines whose draw count moved since the copy. Only song 3 changed status, so [3] is expected
    // out of the five.
    const redrawn = ids.filter((id) => draws.get(id) !== before.get(id));
    expect(redrawn).toEqual([3]);

    await act(() => remove(row));
    await waitFor(() => expect(within(3)).toBe(false));
  });
});

// Offline a song plays from its file, whichever profile downloaded it.
describe('offline, a line plays when the file is on the device', () => {
  // Replaces the network status for this block alone; `afterEach` puts the connected one back for
  // whatever runs next.
  beforeEach(() => {
    jest.mocked(useNetInfo).mockReturnValue({ isConnected: false } as NetInfoState);
  });
  afterEach(() => {
    jest.mocked(useNetInfo).mockReturnValue({ isConnected: true } as NetInfoState);
  });

  it.each<[string, boolean]>([
    ['a download of this profile', true],
    ["another profile's download", true],
    ['a row no profile holds', true],
    ['a download still running', false],
    ['no download', false],
  ])('%s: playable %s', async (name, playable) => {
    const onPress = jest.fn();
    // Here the rows exist before the line is drawn, unlike in the tests above.
    await act(() => DOWNLOADS[name](1));
    render(
      <Providers>
        <SongLine song={songOf(1)} type="line" testID="song-1" handleSongPress={onPress} />
      </Providers>,
    );
    // The line reads the download tables once it is drawn.
    await act(() => new Promise((settle) => setTimeout(settle, 50)));
    fireEvent.press(screen.getByTestId('song-1'));
    // A disabled row swallows the press, so zero calls means the song is not playable. The menu
    // button has to agree with the row.
    expect(onPress).toHaveBeenCalledTimes(playable ? 1 : 0);
    const menu = screen.getByTestId('song-menu');
    if (playable) expect(menu).toBeEnabled();
    else expect(menu).toBeDisabled();
  });
});
