/*
 * Draws an album, podcast or video show as a row with picture, name and subtitle, and picks the
 * destination and the actions sheet from its content type. While songs are being added to a
 * playlist the row behaves differently: a press leads to the album details and the sheet stays
 * shut. Both handlers read that mode from the same selector, so they switch together.
 */
import { memo, useCallback } from 'react';
import { Keyboard } from 'react-native';

import { AlbumActionSheet } from '@/Components/AlbumSheets';
import { TouchableIcon } from '@/Components/Button';
import { collectionSubtitle } from '@/Components/ContentItems/collectionSubtitle';
import { Image } from '@/Components/Image';
import { HItem, type HItemProps } from '@/Components/ItemFrames';
import { areAllPropsEqual } from '@/Components/Memo';
import { PodcastActions, VideoShowActions } from '@/Components/MediaSheets';
import { PlainParagraph } from '@/Components/Typography';
import { useIsAddingSongs } from '@/Hooks/selectors';
import { useItemSheet } from '@/Hooks/useItemSheet';
import { navigate, pushWithNavigationRef } from '@/Navigators/navigationRef';
import { Colors } from '@/Theme';
import type { ContentCollectionModel } from '@/Types/catalogue';

export interface ContentCollectionLineItemProps extends Omit<HItemProps, 'children' | 'onPress'> {
  collection: ContentCollectionModel;
  displayTypeLabel?: boolean;
  displayYear?: boolean;
  /**
   * When false, an arrow that repeats the row's press takes the menu icon's place. The long press
   * still opens the sheet.
   */
  showMenu?: boolean;
  /**
   * Replaces the row's own navigation, except while songs are being added.
   */
  handleNavigation?: () => void;
}

/**
 * Holds just the types that differ from the default. A new type with its own screen needs an entry
 * here and, if its actions differ, a branch in CollectionSheet.
 */
const COLLECTION_ROUTES: Record<string, string> = { podcast: 'podcastShow', video: 'show' };

interface CollectionSheetProps {
  collection: ContentCollectionModel;
  isOpen: boolean;
  onClose: () => void;
}

/** The sheet that matches the collection's content type. */
function CollectionSheet({ collection, isOpen, onClose }: CollectionSheetProps) {
  if (collection.content_type === 'video')
    return <VideoShowActions show={collection} isOpen={isOpen} onClose={onClose} />;
  if (collection.content_type === 'podcast')
    return <PodcastActions podcast={collection} isOpen={isOpen} onClose={onClose} />;
  // Any type other than video or podcast is treated as an album, matching the fallback in
  // collectionRoute.
  return <AlbumActionSheet album={collection} isOpen={isOpen} onClose={onClose} />;
}

/**
 * 'podcast' gives 'podcastShow', 'video' gives 'show' and any other type gives 'Album'.
 */
export const collectionRoute = (collection: ContentCollectionModel) =>
  COLLECTION_ROUTES[collection.content_type] ?? 'Album';

function CollectionRow({
  collection,
  displayTypeLabel = false,
  displayYear = true,
  showMenu = true,
  handleNavigation,
  ...props
}: ContentCollectionLineItemProps) {
  const isAddingSongs = useIsAddingSongs();
  const sheet = useItemSheet();
  // Serves the long press and the menu icon. In adding mode it just dismisses the keyboard, so
  // neither of them opens the sheet.
  const openSheet = useCallback(() => {
    if (isAddingSongs) Keyboard.dismiss();
    else sheet.openAfterKeyboard();
  }, [isAddingSongs, sheet]);
  const press = useCallback(() => {
    // The adding mode is tested first, so it wins over a caller's handleNavigation. It also goes
    // to 'albumDetails' whatever the content type, without asking collectionRoute.
    if (isAddingSongs) navigate('albumDetails', { id: collection.id, showAllContent: true });
    else if (handleNavigation) handleNavigation();
    else pushWithNavigationRef(collectionRoute(collection), { id: collection.id });
  }, [collection, handleNavigation, isAddingSongs]);
  // Boolean() turns an empty subtitle into false in the markup below; the bare empty string would
  // otherwise be left outside a text component, which React Native refuses.
  const subtitle = collectionSubtitle(collection, { displayTypeLabel, displayYear });
  return (
    <>
      <HItem onPress={press} onLongPress={openSheet} {...props}>
        <HItem.StartSlot>
          <Image imageSource={collection.photo?.small} width={52} height={52} />
        </HItem.StartSlot>
        <PlainParagraph level={3} color={Colors.text} numberOfLines={1}>
          {collection.name}
        </PlainParagraph>
        {Boolean(subtitle) && (
          <PlainParagraph level={4} numberOfLines={1}>
            {subtitle}
          </PlainParagraph>
        )}
        <HItem.EndSlot>
          {showMenu ? (
            <TouchableIcon
              testID="collection-menu"
              iconProps={{ name: 'more-vertical' }}
              onPress={openSheet}
            />
          ) : (
            <TouchableIcon iconProps={{ name: 'arrow-right' }} onPress={press} />
          )}
        </HItem.EndSlot>
      </HItem>
      {sheet.isMounted && (
        <CollectionSheet collection={collection} isOpen={sheet.isOpen} onClose={sheet.onClose} />
      )}
    </>
  );
}

export const ContentCollectionLineItem = memo(CollectionRow, areAllPropsEqual);
