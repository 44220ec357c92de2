/*
 * Draws the information block of a show page as label and value rows. It tolerates a show that is
 * not there yet: the creator is then empty and the categories row is left out, while the episode
 * count still shows because it arrives as a separate prop.
 */
import { HStack, VStack } from 'native-base';
import { memo } from 'react';

import { Heading, Paragraph } from '@/Components/Typography';
import { Colors } from '@/Theme';
import { i18n } from '@/Translations';
import type { ContentCollectionModel } from '@/Types';

export interface InformationBoxProps {
  show?: ContentCollectionModel;
  count: number;
}

type NamedCategory = { name?: string | null };

/**
 * The value may shrink, so a long list of categories wraps within the row instead of pushing past
 * its edge.
 */
function InfoRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <HStack justifyContent="space-between" space={4} py={1} testID={testID}>
      <Paragraph level={2}>{label}</Paragraph>
      <Paragraph level={2} color={Colors.text} flexShrink={1} textAlign="right">
        {value}
      </Paragraph>
    </HStack>
  );
}

/** The show's creator, number of episodes and, when it has any, its categories. */
function Information({ show, count }: InformationBoxProps) {
  // The cast keeps just the name, which may be null. Talk and News give "Talk, News"; a category
  // without a name still takes its place as an empty piece between the commas.
  const categories = (show?.categories ?? []) as NamedCategory[];
  return (
    <VStack px="20px" py={4} testID="show-information">
      <Heading level={2} textAlign="left" mb={2}>
        {i18n.t('podcast.information')}
      </Heading>
      <InfoRow
        label={i18n.t('podcast.creator')}
        value={show?.artist?.display_name ?? ''}
        testID="show-information-creator"
      />
      <InfoRow
        label={i18n.t('podcast.episodes')}
        value={String(count)}
        testID="show-information-episodes"
      />
      {categories.length > 0 && (
        <InfoRow
          label={i18n.t('podcast.categories')}
          value={categories.map(({ name }) => name ?? '').join(', ')}
          testID="show-information-categories"
        />
      )}
    </VStack>
  );
}

export const InformationBox = memo(Information);
