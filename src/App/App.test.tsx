/*
 * Mounts the whole app on fake audio and orientation modules, then checks what its start and its
 * unmounting asked of them.
 */
import { act, render, screen } from '@testing-library/react-native';

import { audioCallsForTest, resetAudioForTest } from '@/Platform/audio/fake';
import { lockedOrientationForTest } from '@/Platform/orientation/fake';

import { App } from './App';

jest.mock('@/Components/Icon', () => jest.requireActual('@/Components/testing/iconStub'));

test('the app starts signed out on the splash, locked upright', async () => {
  render(<App />);
  expect(await screen.findByTestId('splash-animated')).toBeTruthy();
  expect(lockedOrientationForTest()).toBe('PORTRAIT');
});

test('the app going away stops the background player, then takes its controls and details away', async () => {
  const view = render(<App />);
  await screen.findByTestId('splash-animated');
  // Drops the calls recorded during the start, so the exact list below holds only those the
  // unmount causes.
  resetAudioForTest();
  view.unmount();
  // The cleanup does not wait for the player to be emptied; one turn of the event loop lets its
  // pending steps finish.
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
  expect(audioCallsForTest()).toEqual([
    { name: 'reset', args: [] },
    { name: 'updateOptions', args: [{ capabilities: [] }] },
    { name: 'clearNowPlayingMetadata', args: [] },
  ]);
});
