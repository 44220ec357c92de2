/*
 * Provides the two message views of a search, one for an empty query and one for no results. Both
 * are the same centred icon, title and description, differing in icon, texts and test id.
 */
import { VStack } from 'native-base';

import { Icon, type IconName } from '@/Components/Icon';
import { Heading, Paragraph } from '@/Components/Typography';
import { Colors } from '@/Theme';
import { i18n } from '@/Translations';

/**
 * `textKey` is a prefix: `search.noResults` reads `search.noResults.title` and
 * `search.noResults.description`, so a new state needs both translations.
 */
function SearchStateView({
  icon,
  textKey,
  testID,
}: {
  icon: IconName;
  textKey: string;
  testID: string;
}) {
  return (
    <VStack alignItems="center" px="20px" space={3} testID={testID}>
      <Icon name={icon} size="80px" color={Colors.accent} strokeWidth={0.5} />
      <Heading level={3} textAlign="center">
        {i18n.t(`${textKey}.title`)}
      </Heading>
      <Paragraph level={2} textAlign="center">
        {i18n.t(`${textKey}.description`)}
      </Paragraph>
    </VStack>
  );
}

/** Before anything was typed. */
export const SearchEmpty = () => (
  <SearchStateView icon="search" textKey="search.screen" testID="search-empty" />
);

/** A query that found nothing. */
export const SearchNoResults = () => (
  <SearchStateView icon="sad" textKey="search.noResults" testID="search-no-results" />
);
