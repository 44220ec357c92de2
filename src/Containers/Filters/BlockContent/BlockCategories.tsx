/*
 * Draws the page on which categories are blocked or allowed, grouped by content type.
 * useBlockCategories supplies the blocked list, the categories that pass the search, already split
 * by type, and the toggle that the rows of both lists share. While a search text is set, the
 * blocked title and section are hidden and just the matching groups remain.
 */
import { ScrollView, View } from 'react-native';

import { Layout } from '@/Components/Layout';
import { SongSkeleton } from '@/Components/Skeleton';
import { Paragraph } from '@/Components/Typography';
import { Colors } from '@/Theme';
import { i18n } from '@/Translations';
import type { ContentType } from '@/Utils/enums';

import { blockedCategoryLabel } from '../logic';
import { FilterSearchField } from '../parts';

import { BlockedSection, BlockedTitle } from './BlockedSection';
import { BlockItem } from './BlockItem';
import { numberArray } from './constants';
import { useBlockCategories } from './useBlockCategories';

/**
 * Sets the order of the groups on the page; each entry is also the key under which filtered holds
 * its categories.
 */
const TYPES: readonly ContentType[] = ['music', 'video', 'podcast'];

/** Categories of every type to block, searched by name. */
export function BlockCategories() {
  const { blocked, loading, searchText, setSearchText, filtered, toggle } = useBlockCategories();

  // Unlike a list that loads in pages, this one waits for the whole load, so the search field
  // appears together with the categories.
  if (loading)
    return (
      <View testID="block-categories-loading">
        {numberArray.map((row) => (
          <SongSkeleton key={row} />
        ))}
      </View>
    );

  // A type without categories gets no caption. With matches in music alone, one group is drawn;
  // with none at all, a search shows the message at the bottom instead.
  const sections = TYPES.filter((type) => filtered[type].length > 0);
  // The count is of the filtered categories, so it follows the search: 12 music categories
  // narrowed to 3 are captioned with (3).
  const caption = (type: ContentType) =>
    `${i18n.t('manageFilters.allowed')} ${type} ${i18n.t('titles.categories').toLowerCase()} (${filtered[type].length})`;

  // The search field and the blocked title stay outside the ScrollView and so remain in view while
  // the groups scroll. Taps on rows are handled while the keyboard is open, so a category found by
  // search can be toggled with one tap.
  return (
    <Layout.Gutter flex={1} testID="block-categories">
      <Paragraph level={3} textAlign="center" my={3}>
        {i18n.t('manageFilters.selectCategories')}
      </Paragraph>
      <FilterSearchField
        value={searchText}
        onChangeText={setSearchText}
        placeholder={i18n.t('manageFilters.searchCategories')}
        testID="block-categories-search"
      />
      {searchText ? null : (
        <BlockedTitle text={i18n.t('manageFilters.blockedCategories')} count={blocked.length} />
      )}
      <ScrollView keyboardShouldPersistTaps="handled">
        {searchText ? null : (
          <BlockedSection
            items={blocked}
            onChange={toggle}
            labelOf={blockedCategoryLabel}
            seeAllText={i18n.t('manageFilters.seeBlockedCategories')}
            hideAllText={i18n.t('manageFilters.hideBlockedCategories')}
            keyPrefix="blocked-cat-"
          />
        )}
        {sections.map((type) => (
          <View key={`block-cat-${type}`}>
            <Paragraph level={3} color={Colors.black[30]} my={2}>
              {caption(type)}
            </Paragraph>
            {filtered[type].map((item) => (
              <BlockItem
                key={`block-cat-${item.id}`}
                item={item}
                onChange={toggle}
                testID={`block-cat-${item.id}`}
              />
            ))}
          </View>
        ))}
        {searchText && sections.length === 0 ? (
          <Paragraph level={2} textAlign="center" my={4}>
            {i18n.t('errors.noContent.categories')}
          </Paragraph>
        ) : null}
      </ScrollView>
    </Layout.Gutter>
  );
}
