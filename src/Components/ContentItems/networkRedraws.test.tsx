/*
 * Checks that song lines redraw when the network status really changes and stay as drawn when the
 * same status is reported again. The mocked hook gives each caller its own state, and the test
 * pushes reports into all of them at once. A redraw is told from the identity of the title's
 * props, taken before and after a report.
 */
import { useNetInfo, type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { cacheController } from '@/Database/fileCache';

import { SongLine } from './SongLine';
import { Providers, resetDatabase, songOf } from './testing/songLines';

const LINES = [1, 2, 3];

/**
 * The network service's hook as it behaves: each caller keeps the status in its own state, and
 * every report hands each caller a new status object, even when nothing changed.
 */
function reportingNetwork() {
  // The state setters of the callers mounted at the moment; each leaves the set on unmount, so a
  // report reaches no dead component.
  const reports = new Set<(state: NetInfoState) => void>();
  jest.mocked(useNetInfo).mockImplementation(() => {
    const [state, setState] = useState({ isConnected: true } as NetInfoState);
    useEffect(() => {
      reports.add(setState);
      return () => void reports.delete(setState);
    }, []);
    return state;
  });
  // Builds a fresh object for each caller, so React cannot skip the update by identity even when
  // `isConnected` is the same.
  return (isConnected: boolean) =>
    act(() => reports.forEach((report) => report({ isConnected } as NetInfoState)));
}

/**
 * Matches part of the text, so the ids must not be prefixes of one another: 'Song 1' would also
 * match 'Song 10'.
 */
const titleOf = (id: number) => screen.getByText(`Song ${id}`, { exact: false });
const opacityOf = (id: number) => StyleSheet.flatten(screen.getByTestId(`song-${id}`).props.style);

beforeEach(async () => {
  cacheController.profileId = 7;
  await resetDatabase();
});

// Takes the stateful hook away again, so later tests get a plain connected status.
afterEach(() => {
  jest.mocked(useNetInfo).mockReset();
  jest.mocked(useNetInfo).mockReturnValue({ isConnected: true } as NetInfoState);
});

describe('song lines and the network status', () => {
  it.each<[string, boolean, boolean, number]>([
    ['an unchanged status leaves every line as it was drawn', true, false, 1],
    ['going offline dims every line without a file', false, true, 0.6],
  ])('%s', async (_case, isConnected, redrawn, opacity) => {
    const report = reportingNetwork();
    render(
      <Providers>
        {LINES.map((id) => (
          <SongLine key={id} song={songOf(id)} type="line" testID={`song-${id}`} />
        ))}
      </Providers>,
    );
    // Waits for the download reads, whose redraws would otherwise be taken for an effect of the
    // report.
    await act(() => new Promise((settle) => setTimeout(settle, 50)));
    const drawn = LINES.map((id) => titleOf(id).props);

    report(isConnected);

    LINES.forEach((id, index) => {
      // Drawing an element again gives it a new props object, so the same object means the title
      // was not redrawn.
      expect(titleOf(id).props !== drawn[index]).toBe(redrawn);
      expect(opacityOf(id)).toMatchObject({ opacity });
    });
  });
});
