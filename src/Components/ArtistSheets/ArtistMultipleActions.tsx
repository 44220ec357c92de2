/*
 * Lists several artists in a bottom sheet so that the user can choose one. Each row reports its
 * artist's id to a shared handler, which closes the sheet and then navigates, either through the
 * caller's callback or by pushing the artist page. The owner holds the open state, and being
 * offline disables the rows while the close button keeps working.
 */
import { HStack } from 'native-base';
import { Actionsheet } from 'native-base/lib/module/components/composites/Actionsheet';
import { memo } from 'react';

import { TouchableIcon } from '@/Components/Button';
import { Image } from '@/Components/Image';
import { areAllPropsEqual } from '@/Components/Memo';
import { useIsOffline } from '@/Components/NetworkStatus';
import { Heading, Paragraph } from '@/Components/Typography';
import { pushWithNavigationRef } from '@/Navigators/navigationRef';
import { Colors } from '@/Theme';
import { i18n } from '@/Translations';
import type { EmbeddedArtist } from '@/Types/catalogue';

export interface ArtistMultipleActionsProps {
  /**
   * Leaving this out gives an empty list: the sheet still opens, with its heading and close button
   * but no rows.
   */
  artists?: readonly EmbeddedArtist[];
  isOpen: boolean;
  onClose?: () => void;
  /**
   * Takes the place of the default push to the artist page; the sheet is closed before it is
   * called.
   */
  onArtistNavigation?: (artistId: number) => void;
}

interface ArtistChoiceProps {
  artist: EmbeddedArtist;
  isDisabled: boolean;
  onPick: (artistId: number) => void;
}

/**
 * The disabled state is passed twice: isDisabled stops the press, and accessibilityState announces
 * it to screen readers.
 */
const ArtistChoice = memo(function ArtistChoice({ artist, isDisabled, onPick }: ArtistChoiceProps) {
  return (
    <Actionsheet.Item
      h="56px"
      w="100%"
      isDisabled={isDisabled}
      accessibilityState={{ disabled: isDisabled }}
      onPress={() => onPick(artist.id)}
      testID={`artist-choice-${artist.id}`}
    >
      <HStack space={3} alignItems="center">
        <Image type="avatar" imageSource={artist.photo?.small} width={40} height={40} />
        <Paragraph
          level={3}
          color={Colors.text}
          numberOfLines={1}
          isTruncated
          selectable={false}
          flexShrink={1}
        >
          {artist.display_name}
        </Paragraph>
      </HStack>
    </Actionsheet.Item>
  );
}, areAllPropsEqual);

/**
 * Stands in for a missing onClose, so the frame, the close button and the pick handler can all use
 * the callback without checking it.
 */
const doNothing = () => undefined;

/** The chooser among an album's or a song's artists; picking one opens that artist's page. */
export function ArtistMultipleActions({
  artists = [],
  isOpen,
  onClose = doNothing,
  onArtistNavigation,
}: ArtistMultipleActionsProps) {
  const isOffline = useIsOffline();
  // Closing comes first, so the owner is told to hide the sheet before the new screen is pushed
  // over it.
  const open = (artistId: number) => {
    onClose();
    if (onArtistNavigation) onArtistNavigation(artistId);
    else pushWithNavigationRef('Artist', { screen: 'artistMain', params: { id: artistId } });
  };
  return (
    <Actionsheet isOpen={isOpen} onClose={onClose} hideDragIndicator>
      <Actionsheet.Content p={0} pb={2} w="100%" testID="artist-chooser">
        <HStack h="70px" w="100%" px={5} alignItems="center">
          <Heading level={3} flex={1}>
            {i18n.t('titles.artists')}
          </Heading>
          <TouchableIcon
            testID="artist-chooser-close"
            iconProps={{ name: 'close' }}
            onPress={onClose}
          />
        </HStack>
        {artists.map((artist) => (
          <ArtistChoice key={artist.id} artist={artist} isDisabled={isOffline} onPick={open} />
        ))}
      </Actionsheet.Content>
    </Actionsheet>
  );
}
