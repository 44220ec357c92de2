/*
 * Checks key lookup and placeholder filling on a small dictionary of its own, then the app's sort
 * texts through the real translator.
 */
import { createTranslator } from './lookup';
import i18n from './i18n';
import { SortingEnum, SortingVideoEnum, SortTypeEnum } from '@/Utils/enums';

const { t } = createTranslator({
  album: { moreByArtist: 'More by {{artist}}' },
  errors: { download: { downloading: "Downloading '{{title}}'..." } },
  editProfile: { editPinCode: { header: '' } },
  filters: { filterApplied: ['Filter', 'applied', 'is applied'] },
  passwordRequiredModal: { loginDescription: 'First line\nsecond line' },
});

describe('text lookup', () => {
  test.each([
    ['filters.filterApplied.0', 'Filter'],
    ['filters.filterApplied.2', 'is applied'],
    ['editProfile.editPinCode.header', ''],
    ['passwordRequiredModal.loginDescription', 'First line\nsecond line'],
  ])('%s', (key, text) => {
    expect(t(key)).toBe(text);
  });

  // `length` and `toString` do exist on JavaScript arrays and objects, but the lookup takes only
  // digits for a list and own keys for a group. `filters` stops at a group, which is not a text.
  test.each([
    'albm.moreByArtist',
    'album.moreByArtist.extra',
    'filters.filterApplied.3',
    'filters.filterApplied.length',
    'album.toString',
    'filters',
  ])('a key the dictionary lacks shows as itself: %s', (key) => {
    expect(t(key)).toBe(key);
  });

  test('placeholders are filled unescaped, absent values give the empty text', () => {
    expect(t('errors.download.downloading', { title: "Rock & Roll's <b>" })).toBe(
      "Downloading 'Rock & Roll's <b>'...",
    );
    expect(t('album.moreByArtist', {})).toBe('More by ');
    expect(t('album.moreByArtist', { artist: null })).toBe('More by ');
  });

  test('every sort value names a sort text', () => {
    for (const value of [
      ...Object.values(SortTypeEnum),
      ...Object.values(SortingEnum),
      ...Object.values(SortingVideoEnum),
    ]) {
      // A missing key comes back as itself, so a result that differs from the key proves the text
      // exists.
      expect(i18n.t(`sort.${value}`)).not.toBe(`sort.${value}`);
    }
  });
});
