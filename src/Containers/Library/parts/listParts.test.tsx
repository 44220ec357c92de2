/*
 * Tests the header, the subheader and the song views through what they draw and which callbacks
 * they call. The header needs a parent that holds its state, so a small wrapper owns it and prints
 * it as text; the other parts get fixed props.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { renderScreen } from '@/Components/testing/renderScreen';
import { renderWithKit } from '@/Components/testing/renderWithKit';
import { LayoutTypeEnum } from '@/Utils/enums';

import { LibraryHeader } from './LibraryHeader';
import { LibrarySubheader } from './LibrarySubheader';
import { RenderSongsContainer } from './RenderSongsContainer';

/**
 * Starts in search mode with a query, so a press can be seen to change either of the two or both.
 */
function SearchingHeader() {
  const [isSearching, setIsSearching] = useState(true);
  const [query, setQuery] = useState('hazy');
  return (
    <>
      <LibraryHeader
        title="Songs"
        isSearching={isSearching}
        setIsSearching={setIsSearching}
        query={query}
        setQuery={setQuery}
      />
      <SearchState isSearching={isSearching} query={query} />
    </>
  );
}

/**
 * Puts both values into one text: `searching:hazy` at first, `listing:` once Cancel has changed
 * both. Being a `const` below its user is fine, since it is read only when the wrapper renders.
 */
const SearchState = ({ isSearching, query }: { isSearching: boolean; query: string }) => (
  <Text>{`${isSearching ? 'searching' : 'listing'}:${query}`}</Text>
);

describe('the library header', () => {
  it.each([
    [
      'the clear icon empties the query and keeps the field open',
      'library-header-search-field-clear',
      'searching:',
    ],
    ['Cancel leaves search mode and empties the query', 'library-header-cancel', 'listing:'],
  ])('%s', (_name, pressed, state) => {
    renderScreen(SearchingHeader);
    fireEvent.press(screen.getByTestId(pressed));
    // A string given to `getByText` has to match the whole text, so `searching:` would not be
    // found if `hazy` were still there.
    expect(screen.getByText(state)).toBeTruthy();
  });
});

describe('the library subheader', () => {
  // The switch is labelled with the layout it leads to, not the one in use: in the list layout it
  // reads `grid`, and a press asks for the grid.
  it.each([
    [LayoutTypeEnum.list, 'grid', LayoutTypeEnum.grid],
    [LayoutTypeEnum.grid, 'list', LayoutTypeEnum.list],
  ])('in the %p layout offers %p and asks for it', (layout, offered, asked) => {
    const onLayoutChange = jest.fn();
    renderWithKit(
      <LibrarySubheader canChangeLayout layout={layout} onLayoutChange={onLayoutChange} />,
    );
    fireEvent.press(screen.getByLabelText(offered));
    expect(onLayoutChange).toHaveBeenCalledWith(asked);
  });

  it('without a sort shows "Recently added" and no layout switch', () => {
    renderWithKit(<LibrarySubheader />);
    expect(screen.getByText(/Recently added/)).toBeTruthy();
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('library-layout')).toBeNull();
  });
});

describe('the song views', () => {
  // The two fallbacks differ: no view type at all counts as no results, while an unknown one shows
  // the empty library. The `list` row passes no songs, so the list must also draw without data.
  it.each([
    [undefined, 'search-no-results'],
    ['no_result', 'search-no-results'],
    ['empty_search', 'search-empty'],
    ['list', 'songs-list'],
    ['something else', 'library-no-content'],
  ])('view %p shows %p', (viewType, shown) => {
    renderScreen(() => <RenderSongsContainer viewType={viewType} />);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });
});
