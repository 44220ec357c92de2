/*
 * Draws a collection as a list row with its photo, name and subtitle, and a menu button or an
 * arrow at the end. A press runs the caller's navigation if there is one, else `openCollection`,
 * which other code can call as well. The menu button and a long press lead to the same action
 * sheet, and the song-adding mode turns both off.
 */
import { VStack } from 'native-base';
import { memo, useCallback } from 'react';

import { AlbumActionSheet } from '@/Components/AlbumSheets';
import { TouchableIcon } from '@/Components/Button';
import { Image } from '@/Components/Image';
import { HItem, type HItemProps } from '@/Components/ItemFrames';
import { areAllPropsEqual } from '@/Components/Memo';
import { Paragraph } from '@/Components/Typography';
import { useIsAddingSongs } from '@/Hooks/selectors';
import { useItemSheet } from '@/Hooks/useItemSheet';
import { pushWithNavigationRef } from '@/Navigators/navigationRef';
import { Colors } from '@/Theme';
import type { ContentCollectionModel } from '@/Types/catalogue';

import { collectionSubtitle } from './collectionSubtitle';

export interface AlbumLineProps extends Omit<HItemProps, 'children' | 'onPress'> {
  album: ContentCollectionModel;
  displayTypeLabel?: boolean;
  displayYear?: boolean;
  showMenu?: boolean;
  /**
   * Replaces `openCollection` on a press; it gets no arguments, so the caller must already know
   * which album the row shows.
   */
  handleNavigation?: () => void;
}

/**
 * Any content type other than 'podcast' goes to the 'Album' screen, so a new type lands there
 * until it gets a case here.
 */
export function openCollection(album: ContentCollectionModel) {
  pushWithNavigationRef(album.content_type === 'podcast' ? 'podcastShow' : 'Album', {
    id: album.id,
  });
}

function AlbumRow({
  album,
  displayTypeLabel = false,
  displayYear = true,
  showMenu = true,
  handleNavigation,
  ...props
}: AlbumLineProps) {
  const isAddingSongs = useIsAddingSongs();
  const sheet = useItemSheet();
  const onPress = useCallback(
    () => (handleNavigation ? handleNavigation() : openCollection(album)),
    [album, handleNavigation],
  );
  // May be empty, for instance for a collection without artists or a year; the second paragraph is
  // then left out, not drawn blank.
  const subtitle = collectionSubtitle(album, { displayTypeLabel, displayYear });
  // When this is false, an arrow takes the button's place and runs the same handler as the row.
  const showsMenu = showMenu && !isAddingSongs;
  // Does not depend on `showMenu`: a row drawn without the menu button still opens the sheet on a
  // long press.
  const openSheet = isAddingSongs ? undefined : sheet.onOpen;
  return (
    <>
      <HItem
        onPress={onPress}
        onLongPress={openSheet}
        _container={{ paddingRight: showMenu ? 0 : 16 }}
        {...props}
      >
        <HItem.StartSlot>
          <Image imageSource={album.photo?.small} width={52} height={52} />
        </HItem.StartSlot>
        <VStack>
          <Paragraph
            level={3}
            color={Colors.text}
            isTruncated
            numberOfLines={1}
            mb={1}
            selectable={false}
          >
            {album.name}
          </Paragraph>
          {Boolean(subtitle) && (
            <Paragraph level={4} isTruncated numberOfLines={1} selectable={false}>
              {subtitle}
            </Paragraph>
          )}
        </VStack>
        <HItem.EndSlot>
          {showsMenu ? (
            <TouchableIcon
              testID="album-menu"
              iconProps={{ name: 'more-vertical' }}
              onPress={sheet.onOpen}
            />
          ) : (
            <TouchableIcon iconProps={{ name: 'arrow-right' }} onPress={onPress} />
          )}
        </HItem.EndSlot>
      </HItem>
      {sheet.isMounted && (
        <AlbumActionSheet album={album} isOpen={sheet.isOpen} onClose={sheet.onClose} />
      )}
    </>
  );
}

export const AlbumLine = memo(AlbumRow, areAllPropsEqual);
