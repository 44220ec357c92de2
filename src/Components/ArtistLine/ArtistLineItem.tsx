/*
 * Draws one artist as a list row with avatar, name, optional subtitle and a trailing icon, plus
 * the sheet that belongs to the row. A tap, a long press and the trailing icon all depend on
 * whether the user is currently adding songs: in that mode the row only leads to the artist's
 * details and its sheet can't be opened from here. Otherwise the menu icon or a long press opens
 * the sheet through the row's own sheet state, and a tap goes to the caller's handler or the
 * artist page.
 */
import { HStack, VStack } from 'native-base';
import { memo, useCallback } from 'react';
import { Keyboard } from 'react-native';

import { ArtistActionSheet } from '@/Components/ArtistSheets';
import { TouchableIcon } from '@/Components/Button';
import { openArtist } from '@/Components/Cards';
import { Image } from '@/Components/Image';
import { HItem, type HItemProps } from '@/Components/ItemFrames';
import { Skeleton } from '@/Components/Skeleton';
import { PlainParagraph } from '@/Components/Typography';
import { useIsAddingSongs } from '@/Hooks/selectors';
import { useItemSheet } from '@/Hooks/useItemSheet';
import { navigate } from '@/Navigators/navigationRef';
import { Colors } from '@/Theme';
import type { ArtistModel } from '@/Types/catalogue';
import type { ContentType } from '@/Utils/enums';

export interface ArtistLineItemProps extends Omit<HItemProps, 'children' | 'onPress'> {
  artist: ArtistModel;
  subtitle?: string;
  skeleton?: boolean;
  showMenu?: boolean;
  /** Whether a long press opens the sheet. */
  showActions?: boolean;
  inArtist?: boolean;
  /**
   * Replaces opening the artist page, both for a tap and for the sheet's view entry; while songs
   * are being added a tap ignores it.
   */
  handleNavigation?: () => void;
  contentType?: ContentType;
}

export function ArtistLinePlaceholder() {
  return (
    <HStack w="100%" px="20px" py="10px" space={3} alignItems="center">
      <Skeleton size={52} logoSize={26} />
      <VStack space={1}>
        <Skeleton type="text" />
        <Skeleton type="text" size={90} />
      </VStack>
    </HStack>
  );
}

function ArtistRow({
  artist,
  subtitle,
  skeleton = false,
  showMenu = true,
  showActions = true,
  inArtist,
  handleNavigation,
  contentType = 'music',
  ...props
}: ArtistLineItemProps) {
  const isAddingSongs = useIsAddingSongs();
  const sheet = useItemSheet();
  // The keyboard is dismissed even when songs are being added, although the sheet then stays
  // closed.
  const longPress = useCallback(() => {
    Keyboard.dismiss();
    if (!isAddingSongs) sheet.onOpen();
  }, [isAddingSongs, sheet]);
  // Adding songs is tested first, so a caller's handler can't lead out of that flow.
  const press = useCallback(() => {
    if (isAddingSongs) navigate('artistDetails', { id: artist.id });
    else if (handleNavigation) handleNavigation();
    else openArtist(artist.id);
  }, [artist.id, handleNavigation, isAddingSongs]);
  // This return has to stay below the hooks: a row that switches from skeleton to loaded must call
  // the same hooks in the same order on each render.
  if (skeleton) return <ArtistLinePlaceholder />;
  // When this is false the end slot shows an arrow that repeats the row's own press.
  const showsMenu = showMenu && !isAddingSongs;
  return (
    <>
      <HItem
        onPress={press}
        onLongPress={showActions ? longPress : undefined}
        _container={{ paddingLeft: 20, paddingRight: 6 }}
        {...props}
      >
        <HItem.StartSlot>
          <Image type="avatar" imageSource={artist.photo?.small} width={52} height={52} />
        </HItem.StartSlot>
        <PlainParagraph level={3} color={Colors.text} numberOfLines={1} selectable={false}>
          {artist.display_name}
        </PlainParagraph>
        {Boolean(subtitle) && (
          <PlainParagraph level={4} selectable={false}>
            {subtitle}
          </PlainParagraph>
        )}
        <HItem.EndSlot>
          {showsMenu ? (
            <TouchableIcon
              testID="artist-menu"
              iconProps={{ name: 'more-vertical' }}
              onPress={sheet.openAfterKeyboard}
            />
          ) : (
            <TouchableIcon iconProps={{ name: 'arrow-right' }} onPress={press} />
          )}
        </HItem.EndSlot>
      </HItem>
      {sheet.isMounted && (
        <ArtistActionSheet
          artist={artist}
          isOpen={sheet.isOpen}
          onClose={sheet.onClose}
          inArtist={inArtist}
          navigateViewArtist={handleNavigation}
          content_type={contentType}
        />
      )}
    </>
  );
}

export const ArtistLineItem = memo(ArtistRow);
