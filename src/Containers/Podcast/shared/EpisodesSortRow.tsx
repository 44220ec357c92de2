import { HStack } from 'native-base';
import { memo } from 'react';

import { Button } from '@/Components/Button';
import { Icon } from '@/Components/Icon';
import { Heading } from '@/Components/Typography';
import { Colors } from '@/Theme';
import { i18n } from '@/Translations';

export interface EpisodesSortRowProps {
  count: number;
  isSortedToOldest: boolean;
  onSortPress: () => void;
}

/** "Episodes (N)" and the button that opens the order sheet, labelled with the order shown. */
function SortRow({ count, isSortedToOldest, onSortPress }: EpisodesSortRowProps) {
  return (
    <HStack justifyContent="space-between" alignItems="center" px="20px" py={2}>
      <Heading level={3} testID="episodes-count">
        {`${i18n.t('podcast.episodes')} (${count})`}
      </Heading>
      <Button
        variant="lineItem"
        size="auto"
        leftIcon={<Icon name="sort" size={5} color={Colors.black[0]} />}
        onPress={onSortPress}
        testID="episodes-sort"
      >
        {i18n.t(isSortedToOldest ? 'podcast.newest' : 'podcast.oldest')}
      </Button>
    </HStack>
  );
}

export const EpisodesSortRow = memo(SortRow);
