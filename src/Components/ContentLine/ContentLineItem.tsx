/*
 * Draws one catalogue item as a row with picture, title, description and an end button, plus a
 * placeholder of similar shape for loading. The store's adding mode decides what the row does:
 * while songs are being added, a press adds or removes the item, otherwise it goes to the caller's
 * handler. The menu button and a long press share one path to the actions sheet, which first
 * closes the keyboard and then opens the sheet after a short delay.
 */
import { HStack, VStack } from 'native-base';
import { memo, useCallback, useRef } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { TouchableIcon } from '@/Components/Button';
import { Image } from '@/Components/Image';
import { HItem } from '@/Components/ItemFrames';
import { Skeleton } from '@/Components/Skeleton';
import { SongActionsSheet } from '@/Components/SongActionsSheet';
import { PlainParagraph } from '@/Components/Typography';
import { Config } from '@/Config';
import { useIsAddingSongs, useIsSongsAdded } from '@/Hooks/selectors';
import { useActionSheet } from '@/Hooks/useActionSheet';
import { useHasOpened } from '@/Hooks/useHasOpened';
import { addContent, removeContent } from '@/Store/addSongs';
import { useAppDispatch } from '@/Store/hooks';
import { Colors } from '@/Theme';
import type { ContentItemModel } from '@/Types/catalogue';
import { getCalculatedRatioValue } from '@/Utils/imageRatios';

import { contentDescription, contentImage } from './contentDescription';

export interface ContentLineItemProps {
  /**
   * Needed even for a skeleton row, because the hooks read its id before the skeleton check.
   */
  content: ContentItemModel;
  skeleton?: boolean;
  /**
   * Not called while songs are being added; the press then changes the selection instead.
   */
  onPress?: (content: ContentItemModel) => void;
  displayTypeLabel?: boolean;
  displayContentCollectionLabel?: boolean;
  testID?: string;
}

const PICTURE = 52;
/**
 * The pause between asking the keyboard to close and opening the sheet.
 */
const SHEET_DELAY_MS = 100;

export function ContentLinePlaceholder() {
  return (
    <HStack w="100%" px={5} py={2} space={2} alignItems="center" testID="content-line-skeleton">
      <Skeleton size={PICTURE} logoSize={26} />
      <VStack space={1}>
        <Skeleton type="text" />
        <Skeleton type="text" size={90} />
      </VStack>
    </HStack>
  );
}

function ContentRow({
  content,
  skeleton = false,
  onPress,
  displayTypeLabel,
  displayContentCollectionLabel,
  testID,
}: ContentLineItemProps) {
  const dispatch = useAppDispatch();
  const isAddingSongs = useIsAddingSongs();
  const isAdded = useIsSongsAdded(content.id);
  const sheet = useActionSheet();
  // Decides whether the sheet is in the tree at all, apart from isOpen, which the mounted sheet
  // still receives so that it can show and hide.
  const sheetMounted = useHasOpened(sheet.isOpen);
  // Kept in a ref so that the pending timer survives redraws and setting it causes none.
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  const press = useCallback(() => {
    if (isAddingSongs) dispatch(isAdded ? removeContent([content.id]) : addContent([content.id]));
    else onPress?.(content);
  }, [content, dispatch, isAdded, isAddingSongs, onPress]);
  // Closes the keyboard in both modes, but goes on to the sheet only when no songs are being
  // added.
  const openMenu = useCallback(() => {
    Keyboard.dismiss();
    if (isAddingSongs) return;
    // A second press replaces the pending opening: presses at 0 and 60 ms open the sheet once, at
    // 160 ms.
    clearTimeout(timer.current);
    timer.current = setTimeout(sheet.onOpen, SHEET_DELAY_MS);
  }, [isAddingSongs, sheet.onOpen]);

  // Must stay below the hooks, since React needs the same hooks in the same order when skeleton
  // changes between draws.
  if (skeleton) return <ContentLinePlaceholder />;
  const isVideo = content.content_type === 'video';
  const description = contentDescription(content, {
    displayTypeLabel,
    displayContentCollectionLabel,
  });
  // Without the button a video row can still open the menu by a long press.
  const showsEndButton = !isVideo || Config.SHOW_INCOMPLETE_FEATURES;
  return (
    <>
      <HItem onPress={press} onLongPress={openMenu} testID={testID}>
        <HItem.StartSlot>
          <Image
            type={isVideo ? 'wide' : 'regular'}
            imageSource={contentImage(content)}
            width={PICTURE}
            height={isVideo ? getCalculatedRatioValue(9, 16, PICTURE) : PICTURE}
          />
        </HItem.StartSlot>
        <PlainParagraph level={3} color={Colors.text} numberOfLines={1} selectable={false}>
          {content.title}
        </PlainParagraph>
        <PlainParagraph level={4} style={styles.description} numberOfLines={1} selectable={false}>
          {description}
        </PlainParagraph>
        {showsEndButton && (
          <HItem.EndSlot>
            {isAddingSongs ? (
              <TouchableIcon
                iconProps={
                  isAdded
                    ? { name: 'double-check', color: Colors.black[30] }
                    : { name: 'add', color: Colors.accent }
                }
                onPress={press}
              />
            ) : (
              <TouchableIcon
                testID="content-line-menu"
                iconProps={{ name: 'more-vertical' }}
                onPress={openMenu}
              />
            )}
          </HItem.EndSlot>
        )}
      </HItem>
      {sheetMounted && (
        <SongActionsSheet
          isOpen={sheet.isOpen}
          onClose={sheet.onClose}
          song={content}
          description={description}
        />
      )}
    </>
  );
}

/**
 * Compares props by reference, so a redrawn parent passing the same values leaves the row alone;
 * changes reported by the row's own hooks still redraw it.
 */
export const ContentLineItem = memo(ContentRow);

const styles = StyleSheet.create({ description: { marginTop: 3 } });
