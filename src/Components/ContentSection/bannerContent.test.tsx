/*
 * Checks which record a content banner ends up with and what label a banner gives to assistive
 * technology. The search service is mocked, so a test decides what a lookup returns and can also
 * assert that none was made. Labels are read from the rendered banner, which covers the hook, the
 * label function and the component together.
 */
import { renderHook, screen, waitFor } from '@testing-library/react-native';

import { renderWithKit } from '@/Components/testing/renderWithKit';
import { algoliaGetSingleObject } from '@/Services/search';
import type { BannerModel } from '@/Types/banner';
import type { ContentItemModel } from '@/Types/catalogue';

import { BannerItem } from './BannerItem';
import { useBannerContent } from './useBannerContent';

// Jest hoists this call above the imports, so the hook under test receives the mock.
jest.mock('@/Services/search', () => ({ algoliaGetSingleObject: jest.fn() }));
const lookUp = jest.mocked(algoliaGetSingleObject);

const song: ContentItemModel = { id: 42, title: 'Song', content_type: 'music' };
/**
 * A music content banner without a record, which tests change through the fields they pass.
 */
const banner = (fields: Partial<BannerModel>): BannerModel => ({
  id: 1,
  entity_type: 'App\\Content',
  entity_id: 42,
  content_type: 'music',
  sort_order: 0,
  ...fields,
});

// Clears recorded calls as well as results, so an answer set in one test cannot reach the next and
// the not-called checks hold.
beforeEach(() => lookUp.mockReset());

describe('the record a content banner plays', () => {
  it('takes the record the banner carries without a lookup', () => {
    const { result } = renderHook(() => useBannerContent(banner({ content: song })));
    expect(result.current).toBe(song);
    expect(lookUp).not.toHaveBeenCalled();
  });

  it('looks the record up by the entity id in the contents index', async () => {
    lookUp.mockResolvedValue(song as never);
    // Built outside the hook callback, so redraws after the lookup see the same banner object and
    // not a new one.
    const pointing = banner({});
    const { result } = renderHook(() => useBannerContent(pointing));
    await waitFor(() => expect(result.current).toBe(song));
    expect(lookUp).toHaveBeenCalledWith(42, 'contents');
  });

  // Both a lookup that finds nothing and one that fails must leave the record undefined, so a
  // press has nothing to play.
  it.each<[string, () => void]>([
    ['a record the filter hides', () => lookUp.mockResolvedValue(undefined)],
    ['a failed lookup', () => lookUp.mockRejectedValue(new Error('down'))],
  ])('keeps nothing to play after %s', async (_case, arrange) => {
    arrange();
    const pointing = banner({});
    const { result } = renderHook(() => useBannerContent(pointing));
    await waitFor(() => expect(lookUp).toHaveBeenCalled());
    expect(result.current).toBeUndefined();
  });

  // An artist banner carries an entity id too, but that id does not belong to the contents index.
  it('looks nothing up for other kinds', () => {
    const { result } = renderHook(() => useBannerContent(banner({ entity_type: 'App\\Artist' })));
    expect(result.current).toBeUndefined();
    expect(lookUp).not.toHaveBeenCalled();
  });
});

describe('what a banner is called for assistive technology', () => {
  // In "Song: Song" the first word is the label for music and the second is the record's title.
  // The other cases have no record and so get the label alone.
  it.each<[string, Partial<BannerModel>, string]>([
    ['a song it plays', { content: song }, 'Song: Song'],
    ['an artist', { entity_type: 'App\\Artist' }, 'Artist'],
    ['an album', { entity_type: 'App\\ContentCollection' }, 'Album'],
    [
      'a podcast show',
      { entity_type: 'App\\ContentCollection', content_type: 'podcast' },
      'Podcast',
    ],
    ['a playlist', { entity_type: 'App\\PublicPlaylist' }, 'Playlist'],
  ])('%s', (_case, fields, label) => {
    renderWithKit(<BannerItem banner={banner(fields)} size={300} />);
    expect(screen.getByTestId('banner-1').props.accessibilityLabel).toBe(label);
  });
});
