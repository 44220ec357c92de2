import { act, render, screen, waitFor } from '@testing-library/react-native';

import { cacheController } from '@/Database/fileCache';

import {
  addDownloadRow,
  CountedSongLines,
  holdDownload,
  remove,
  resetDatabase,
  setStatus,
} from './testing/songLines';

const PROFILE = 7;
const OTHER_PROFILE = 8;
const ids = [1, 2, 3, 4, 5];

function within(id: number) {
  const row = screen.getByTestId(`song-${id}`);
  return row.findAll((node) => node.props.testID === 'song-downloaded-mark').length > 0;
}

beforeEach(async () => {
  cacheController.profileId = PROFILE;
  await resetDatabase();
});

describe('download marks follow the observed tables', () => {
  it.each<[string, boolean, (id: number) => Promise<unknown>]>([
    [
      'a download of this profile',
      true,
      async (id) => holdDownload(PROFILE, await addDownloadRow(id, 'DOWNLOADED')),
    ],
    [
      "another profile's download",
      false,
      async (id) => holdDownload(OTHER_PROFILE, await addDownloadRow(id, 'DOWNLOADED')),
    ],
    [
      'a download still running',
      false,
      async (id) => holdDownload(PROFILE, await addDownloadRow(id, 'DOWNLOADING')),
    ],
    ['a row no profile holds', false, (id) => addDownloadRow(id, 'DOWNLOADED')],
  ])('%s: marked %s', async (_case, marked, arrange) => {
    const draws = new Map<number, number>();
    render(<CountedSongLines ids={[1]} draws={draws} />);
    await act(() => arrange(1));
    await waitFor(() => expect(within(1)).toBe(marked));
  });

  it('marks the line when a download finishes elsewhere, redrawing only that line', async () => {
    const row = await addDownloadRow(3, 'DOWNLOADING');
    await holdDownload(PROFILE, row);
    const draws = new Map<number, number>();
    render(<CountedSongLines ids={ids} draws={draws} />);
    await waitFor(() => expect(screen.getByTestId('song-3')).toBeTruthy());
    await act(() => new Promise((settle) => setTimeout(settle, 50)));
    expect(within(3)).toBe(false);

    const before = new Map(draws);
    await act(() => setStatus(row, 'DOWNLOADED'));
    await waitFor(() => expect(within(3)).toBe(true));
    const redrawn = ids.filter((id) => draws.get(id) !== before.get(id));
    expect(redrawn).toEqual([3]);

    await act(() => remove(row));
    await waitFor(() => expect(within(3)).toBe(false));
  });
});
