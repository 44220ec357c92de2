/*
 * Draws a playlist as a row with its photo, name and subtitle, a mark when it is downloaded, and
 * an end button. In adding mode the button is an arrow that does the same as pressing the row, so
 * the user can go into the playlist to pick songs; otherwise it opens the playlist's actions
 * sheet. Adding mode and download state come from hooks, so the row follows them without new
 * props.
 */
import { VStack } from 'native-base';
import { memo, useCallback } from 'react';

import { TouchableIcon } from '@/Components/Button';
import { Icon } from '@/Components/Icon';
import { Image } from '@/Components/Image';
import { HItem } from '@/Components/ItemFrames';
import { areAllPropsEqual } from '@/Components/Memo';
import { PlaylistActionsSheet } from '@/Components/PlaylistSheets';
import { playlistLineSubtitle } from '@/Components/PlaylistSheets/playlistFacts';
import { Paragraph } from '@/Components/Typography';
import { useIsPlaylistDownloaded } from '@/Hooks/downloads';
import { useIsAddingSongs } from '@/Hooks/selectors';
import { useItemSheet } from '@/Hooks/useItemSheet';
import { Colors } from '@/Theme';
import type { PlaylistModel } from '@/Types/catalogue';

export interface PlaylistLineItemProps {
  item: PlaylistModel;
  /**
   * Receives the playlist itself, so one handler can serve a whole list of rows. It runs in both
   * modes, unlike a song row's handler.
   */
  onPress: (item: PlaylistModel) => void;
  testID?: string;
}

/**
 * Passed on so that the subtitle can also be imported from beside the row that shows it.
 */
export { playlistLineSubtitle };

function PlaylistRow({ item, onPress, testID }: PlaylistLineItemProps) {
  const isAddingSongs = useIsAddingSongs();
  const isDownloaded = useIsPlaylistDownloaded(item.id);
  // isMounted decides whether the sheet is in the tree, while isOpen tells a mounted sheet to show
  // or hide.
  const sheet = useItemSheet();
  // Binds the item once for the row and the arrow, and keeps its identity until the item or the
  // handler changes.
  const press = useCallback(() => onPress(item), [item, onPress]);
  return (
    <>
      <HItem onPress={press} testID={testID}>
        <HItem.StartSlot>
          <Image imageSource={item.photo?.small} width={52} height={52} />
        </HItem.StartSlot>
        <VStack>
          <Paragraph level={3} color={Colors.text} isTruncated numberOfLines={1} selectable={false}>
            {item.name}
          </Paragraph>
          <Paragraph level={4} numberOfLines={1}>
            {playlistLineSubtitle(item)}
          </Paragraph>
        </VStack>
        <HItem.EndSlot>
          {isDownloaded && (
            <Icon
              name="downloaded-arrow-down"
              size={7}
              color={Colors.black[30]}
              testID="playlist-downloaded-mark"
            />
          )}
          {isAddingSongs ? (
            <TouchableIcon iconProps={{ name: 'arrow-right' }} onPress={press} />
          ) : (
            <TouchableIcon
              testID="playlist-menu"
              iconProps={{ name: 'more-vertical' }}
              onPress={sheet.onOpen}
            />
          )}
        </HItem.EndSlot>
      </HItem>
      {sheet.isMounted && (
        <PlaylistActionsSheet playlist={item} isOpen={sheet.isOpen} onClose={sheet.onClose} />
      )}
    </>
  );
}

export const PlaylistLineItem = memo(PlaylistRow, areAllPropsEqual);
