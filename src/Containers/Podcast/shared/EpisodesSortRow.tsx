/*
 * Shows the episode count and lets the user change the order through a sheet. The order belongs to
 * the parent: it comes in as isSortedToOldest, feeds both the button's label and the sheet, and a
 * choice goes out through onChangeSorting. Only the sheet's open state is kept here.
 */
import { HStack } from 'native-base';
import { memo } from 'react';

import { Button } from '@/Components/Button';
import { Icon } from '@/Components/Icon';
import { SortingModal } from '@/Components/SortSheets';
import { Heading } from '@/Components/Typography';
import { useActionSheet } from '@/Hooks';
import { Colors } from '@/Theme';
import { i18n } from '@/Translations';

export interface EpisodesSortRowProps {
  /**
   * The total, which may exceed the cards below the row: on the show page, 23 episodes stand above
   * five cards.
   */
  count: number;
  /**
   * True means the list starts with the newest episode, hence the "newest" label for true.
   */
  isSortedToOldest: boolean;
  /** Called with the sheet's choice each time the sheet closes. */
  onChangeSorting: (isSortedToOldest: boolean) => void;
}

/** "Episodes (N)" and the button, labelled with the order shown, that opens the order sheet. */
function SortRow({ count, isSortedToOldest, onChangeSorting }: EpisodesSortRowProps) {
  const sheet = useActionSheet();
  return (
    <HStack justifyContent="space-between" alignItems="center" px="20px" py={2}>
      <Heading level={3} testID="episodes-count">
        {`${i18n.t('podcast.episodes')} (${count})`}
      </Heading>
      <Button
        variant="lineItem"
        size="auto"
        leftIcon={<Icon name="sort" size={5} color={Colors.black[0]} />}
        onPress={sheet.onOpen}
        testID="episodes-sort"
      >
        {i18n.t(isSortedToOldest ? 'podcast.newest' : 'podcast.oldest')}
      </Button>
      <SortingModal
        isOpen={sheet.isOpen}
        isSortedToOldest={isSortedToOldest}
        onChangeSorting={onChangeSorting}
        onClose={sheet.onClose}
      />
    </HStack>
  );
}

export const EpisodesSortRow = memo(SortRow);
