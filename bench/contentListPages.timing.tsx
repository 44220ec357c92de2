// Run by contentListPages.bench.ts through jest, which gives it the app's module mapping and the
// component renderer: the full list of song lines with its search answered at once, page by page.
import { writeFileSync } from 'node:fs';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AlgoliaContentList } from '@/Containers/AlgoliaContentList/AlgoliaContentList';
import { redrawnSince, songLineDraws } from '@/Containers/AlgoliaContentList/testing/countedRows';
import { renderRoute } from '@/Containers/testing/renderRoute';
import { algoliaSearch } from '@/Services/search';

jest.mock('@/Services/search', () => ({ algoliaSearch: jest.fn() }));
jest.mock('@/Components/ContentItems/SongLine', () =>
  jest
    .requireActual('@/Containers/AlgoliaContentList/testing/countedRows')
    .countingSongLineModule(),
);

const PAGE = 20;
const PAGES = 8;
const search = jest.mocked(algoliaSearch);
const settle = () => new Promise<void>((done) => setTimeout(done, 300));
// A window tall enough for every page, so that the list draws each new page as it comes.
const VIEWPORT = { width: 412, height: 100_000 };
const page = (number: number) => ({
  hits: Array.from({ length: PAGE }, (_, offset) => ({
    id: number * PAGE + offset + 1,
    title: `Song ${number * PAGE + offset + 1}`,
    content_type: 'music',
  })),
  nbPages: PAGES + 1,
});

test('a full list of song lines, one page after another', async () => {
  search.mockImplementation(async (_query, _index, options) => page(options?.page ?? 0) as never);
  renderRoute(AlgoliaContentList, {
    name: 'content',
    params: { index: 'contents_suggested', content_type: 'music', contentDisplay: 'song-line' },
  });
  await waitFor(() => expect(screen.getByTestId('content-list-item-0')).toBeTruthy());
  fireEvent(screen.getByTestId('content-list'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, ...VIEWPORT } },
  });
  fireEvent(screen.getByTestId('content-list'), 'contentSizeChange', VIEWPORT.width, 1_000);
  await act(settle);

  const redrawn: number[] = [];
  const drawnNew: number[] = [];
  for (let number = 1; number < PAGES; number += 1) {
    const before = new Map(songLineDraws);
    await act(async () => fireEvent(screen.getByTestId('content-list'), 'onEndReached'));
    await act(settle);
    redrawn.push(redrawnSince(before).length);
    drawnNew.push([...songLineDraws.keys()].filter((id) => !before.has(id)).length);
  }
  writeFileSync(String(process.env.BENCH_SAMPLES_FILE), JSON.stringify({ redrawn, drawnNew }));
}, 300_000);
