/*
 * Feeds app states by hand to the listener the hook registers and counts the update checks that
 * the fake records.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { resetUpdatesForTest, updateChecksForTest } from '@/Platform/updates/fake';

import { useUpdateChecksOnResume } from './useUpdateChecksOnResume';

/**
 * Takes the latest registration, so the hook must be rendered first; before that the cast would
 * hide an undefined.
 */
function appStateListener(): (state: AppStateStatus) => void {
  const [, listener] = jest.mocked(AppState.addEventListener).mock.calls.at(-1) ?? [];
  return listener as (state: AppStateStatus) => void;
}

beforeEach(resetUpdatesForTest);

test('an update is looked for at each return to the foreground, and only then', () => {
  renderHook(useUpdateChecksOnResume);
  const changeTo = appStateListener();

  act(() => changeTo('active'));
  expect(updateChecksForTest()).toBe(0);

  act(() => changeTo('background'));
  act(() => changeTo('active'));
  // 'inactive' counts as being away just like 'background', which makes this the second return.
  act(() => changeTo('inactive'));
  act(() => changeTo('active'));
  expect(updateChecksForTest()).toBe(2);
});
