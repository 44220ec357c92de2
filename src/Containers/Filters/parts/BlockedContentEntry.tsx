/*
 * Draws one of two controls that share a single press handler: a button while nothing is blocked,
 * and a row with the number of items otherwise. The choice rests on the count alone, and no state
 * is kept here.
 */
import { HStack } from 'native-base';

import { Button } from '@/Components/Button';
import { Icon } from '@/Components/Icon';
import { Pressable } from '@/Components/SmallControls';
import { Heading, Paragraph } from '@/Components/Typography';
import { Colors } from '@/Theme';
import { i18n } from '@/Translations';

export interface BlockedContentEntryProps {
  count: number;
  onPress: () => void;
}

/** The way into the blocked-content chooser: the count of blocked items, or an invitation. */
export function BlockedContentEntry({ count, onPress }: BlockedContentEntryProps) {
  if (count === 0) {
    return (
      <Button variant="primaryLined" size="lg" onPress={onPress} testID="select-content-to-block">
        {i18n.t('actions.selectContentToBlock')}
      </Button>
    );
  }
  // The number is followed by one fixed translated word, whatever its size, so 1 and 12 read alike
  // apart from the figure.
  return (
    <Pressable onPress={onPress} py={3} testID="blocked-content-row">
      <HStack alignItems="center" justifyContent="space-between">
        <Heading level={4}>{i18n.t('manageFilters.blockedContent')}</Heading>
        <HStack alignItems="center" space={1}>
          <Paragraph level={3} color={Colors.black[30]} testID="blocked-content-count">
            {`${count} ${i18n.t('manageFilters.items')}`}
          </Paragraph>
          <Icon name="arrow-right" size={5} color={Colors.black[0]} />
        </HStack>
      </HStack>
    </Pressable>
  );
}
