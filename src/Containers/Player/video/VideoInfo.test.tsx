/*
 * Renders the information under a video and checks its texts, the order of its rows and the
 * opening of the description. The `video` builder gives a record with a show, one main artist and
 * two others, and the cases override single fields. `textOf` and `rowNames` turn the drawn
 * elements back into plain words for comparison.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '@/Components/testing/renderWithKit';
import { contentRecord } from '@/Player/testing/catalogue';
import type { ContentItemModel } from '@/Types/catalogue';

import { VideoInfo } from './VideoInfo';

const artist = (id: number, display_name: string) => ({ id, display_name });

/**
 * Overrides replace whole fields, so a given `collection` or `other_artists` is not merged with
 * the default.
 */
const video = (overrides: Partial<ContentItemModel> = {}): ContentItemModel => ({
  ...contentRecord(40, 'video'),
  title: 'Harbour Lights',
  upload_date: '2021-04-09',
  collection: { id: 3, name: 'Night Walks' },
  artist: artist(1, 'Mara Lind'),
  other_artists: [artist(2, 'Otto Vale'), artist(5, 'Ines Roy')],
  ...overrides,
});

// Texts are drawn inside direction isolates.
const textOf = (element: { props: { children?: unknown } }) =>
  [element.props.children]
    .flat()
    .join('')
    .replace(/[\u2066-\u2069]/g, '');

/**
 * Collects the row labels in drawing order. The optional character on either side of the pattern
 * lets the isolate marks through, and no match gives an empty list.
 */
const rowNames = () => screen.queryAllByText(/^.?(Show|Artist).?$/).map(textOf);

describe('the video info', () => {
  it('shows the title, the day as "MMM dd, yyyy", the show, then the main and other artists', () => {
    renderWithKit(<VideoInfo content={video()} />);
    expect(screen.getByText(/Harbour Lights/)).toBeTruthy();
    expect(screen.getByTestId('video-info-date')).toHaveTextContent(/Apr 09, 2021/);
    // Three artist rows: one for the main artist and one for each of the two others.
    expect(rowNames()).toEqual(['Show', 'Artist', 'Artist', 'Artist']);
    const names = ['Night Walks', 'Mara Lind', 'Otto Vale', 'Ines Roy'];
    const shown = screen.getAllByText(new RegExp(`^.?(${names.join('|')}).?$`));
    expect(shown.map(textOf)).toEqual(names);
  });

  // A null `other_artists` leaves just the main artist's row, while a collection that has a name
  // but no id loses the show row and leaves the three artist rows alone.
  it.each([
    ['no collection', { collection: null, other_artists: null }, ['Artist']],
    [
      'a collection without an id',
      { collection: { name: 'x' } as never },
      ['Artist', 'Artist', 'Artist'],
    ],
  ])('has no show row for %s', (_, overrides, rows) => {
    renderWithKit(<VideoInfo content={video(overrides)} />);
    expect(rowNames()).toEqual(rows);
  });

  // The panel is awaited after the press, since it may not be there at once. Closing it through
  // its own button must turn the arrow back, not just a second press on the title.
  it('opens the description from the title, its arrow up exactly while it is open', async () => {
    renderWithKit(<VideoInfo content={video()} />);
    expect(screen.getByTestId('video-info-arrow-down')).toBeTruthy();
    fireEvent.press(screen.getByTestId('video-info-title'));
    expect(await screen.findByTestId('video-description')).toBeTruthy();
    expect(screen.getByTestId('video-info-arrow-up')).toBeTruthy();

    fireEvent.press(screen.getByTestId('bottom-panel-close'));
    expect(screen.getByTestId('video-info-arrow-down')).toBeTruthy();
  });
});
