/**
 * react-redux and immer point the "react-native" export condition at untranspiled ES modules.
 * @jest-environment-options {"customExportConditions": ["require", "default"]}
 */
import { act } from '@testing-library/react-native';

import { addPlaylist } from '@/Store';
import { createTestStore } from '@/Store/testing/createTestStore';
import { aPlaylist } from '@/Store/testing/fixtures';
import { LayoutTypeEnum, SortTypeEnum } from '@/Utils/enums';

import { renderWithStore } from './testing/hookTesting';
import { useLibraryPlaylistsByType } from './useLibraryPlaylistsByType';

// Swaps the native storage module for the mock its own package ships, since no native side exists
// under Jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// One hook instance goes through each setting in turn, so every step builds on the state the
// previous one left. The video playlist, id 3, must never show up.
test('the playlists of one type, sorted, narrowed by the query, in the chosen layout', () => {
  const store = createTestStore();
  store.dispatch(addPlaylist(aPlaylist({ id: 1, name: 'beta', creator: 'Noa' })));
  store.dispatch(addPlaylist(aPlaylist({ id: 2, name: 'Alpha', creator: 'Dan' })));
  store.dispatch(addPlaylist(aPlaylist({ id: 3, name: 'Shows', content_type: 'video' })));
  const { result } = renderWithStore(() => useLibraryPlaylistsByType('music'), { store });
  // Reads result.current at each call, because a render replaces that object.
  const ids = () => result.current.data.map(({ id }) => id);

  expect(result.current).toMatchObject({
    sortBy: SortTypeEnum.fromAtoZ,
    layout: 'list',
    query: '',
  });
  expect(ids()).toEqual([2, 1]);
  act(() => result.current.onSortBy(SortTypeEnum.recentlyAdded));
  // Playlist 2 was added after playlist 1 and the store lists it first, so this order equals the
  // one from A to Z.
  expect(ids()).toEqual([2, 1]);
  act(() => result.current.onSortBy(SortTypeEnum.fromZtoA));
  expect(ids()).toEqual([1, 2]);
  // "NO" matches only the creator Noa, which shows that the creator is searched and case is
  // ignored.
  act(() => result.current.setQuery('NO'));
  expect(ids()).toEqual([1]);
  act(() => result.current.setLayout(LayoutTypeEnum.grid));
  expect(result.current.layout).toBe('grid');
});
