/*
 * Draws one row with a creator's picture, name and follow button. The row keeps no state of its
 * own: useSocialToggle reports whether the creator is followed and whether a request is running,
 * and handles the press.
 */
import { HStack, VStack } from 'native-base';
import { memo } from 'react';

import { Button } from '@/Components/Button';
import { Icon } from '@/Components/Icon';
import { Image } from '@/Components/Image';
import { showSheetSnackbar } from '@/Components/ActionSheet/items/sheetSnackbar';
import { useSocialToggle } from '@/Components/ActionSheet/items/useSocialToggle';
import { Paragraph } from '@/Components/Typography';
import { Colors } from '@/Theme';
import { i18n } from '@/Translations';
import type { EmbeddedArtist } from '@/Types';

export interface CreatorItemProps {
  creator: EmbeddedArtist;
}

/** One creator of a show, with a follow toggle that waits for the server. */
function Creator({ creator }: CreatorItemProps) {
  // The empty fallback gives both the row's text and the toggle a string when the creator has no
  // display name.
  const name = creator.display_name ?? '';
  // The single isOn flag drives the button's variant, icon and label, so the three cannot
  // disagree.
  const { isOn, isLoading, press } = useSocialToggle({
    kind: 'follow',
    id: creator.id,
    name,
    showSnackbar: showSheetSnackbar,
  });
  return (
    <HStack alignItems="center" space={3} py={2} testID={`creator-${creator.id}`}>
      <Image imageSource={creator.photo?.small} width={52} height={52} type="avatar" />
      <VStack flex={2} minW={0}>
        <Paragraph level={2} color={Colors.text} numberOfLines={1}>
          {name}
        </Paragraph>
        <Paragraph level={3}>{i18n.t('podcast.artist')}</Paragraph>
      </VStack>
      <Button
        flex={1}
        variant={isOn ? 'secondaryLined' : 'primary'}
        leftIcon={<Icon name={isOn ? 'double-check' : 'add'} size={5} color={Colors.black[0]} />}
        isLoading={isLoading}
        onPress={press}
        testID={`creator-${creator.id}-follow`}
      >
        {i18n.t(isOn ? 'podcast.followed' : 'podcast.follow')}
      </Button>
    </HStack>
  );
}

/**
 * Memoised so that a parent render with the same creator object does not redraw the row; a change
 * in the toggle's state still does.
 */
export const CreatorItem = memo(Creator);
