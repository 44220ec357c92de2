/*
 * Draws a video as a card with its picture, length badge, title and subtitle. A press plays the
 * video through playAlone, and both the long press and the menu icon open the actions sheet, held
 * next to the card in a fragment. The row version of the card borrows playAlone from here, so the
 * two start playback alike.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { TouchableIcon } from '@/Components/Button';
import { VItem, type VItemProps } from '@/Components/ItemFrames';
import { VideoActions } from '@/Components/MediaSheets';
import { useItemSheet } from '@/Hooks/useItemSheet';
import { PlayerRef } from '@/Player';
import type { ContentItemModel } from '@/Types/catalogue';
import { WindowWidth } from '@/Utils/constants/dimensions';
import { formatShortDate } from '@/Utils/dates';

import { DurationBadge } from './DurationBadge';

export interface VideoCardProps extends Omit<VItemProps, 'children'> {
  video: ContentItemModel;
}

/** The space on either side of a card in a row of them. */
export const VIDEO_CARD_SIDE_MARGIN = 4;

/**
 * An artist 'Jo' and a formatted date are joined by ' • '. If either is missing or empty, the
 * other stands alone without a separator.
 */
export const videoSubtitle = (video: ContentItemModel) =>
  [video.artist?.display_name, formatShortDate(video.upload_date)].filter(Boolean).join(' • ');

/**
 * Hands the player a single item at index 0. If the player is not mounted the optional call does
 * nothing, and void discards the result, so callers can't wait for playback to begin.
 */
export const playAlone = (content: ContentItemModel) =>
  void PlayerRef.current?.playContent({ content, currentContentIndex: 0 });

/**
 * The template also decides the outer margin: anything but 'wide' gets the side space. A style
 * passed by the caller arrives in the remaining props and replaces that space, it is not merged
 * with it.
 */
function VideoTile({ video, template = 'video', ...props }: VideoCardProps) {
  const press = useCallback(() => playAlone(video), [video]);
  // openAfterKeyboard is used for both ways into the sheet, so they treat an open keyboard alike.
  const sheet = useItemSheet();
  return (
    <>
      <VItem
        template={template}
        // A wide card stands in its frame's own margins, which fill the window's width with it.
        style={template === 'wide' ? undefined : styles.sideSpace}
        imageSrc={video.photo?.medium}
        imageChildren={<DurationBadge seconds={video.length_in_seconds} />}
        onPress={press}
        onLongPress={sheet.openAfterKeyboard}
        {...props}
      >
        <View style={styles.lines}>
          <View style={styles.texts}>
            <VItem.Title textAlign="left">{video.title}</VItem.Title>
            <VItem.Subtitle textAlign="left">{videoSubtitle(video)}</VItem.Subtitle>
          </View>
          <TouchableIcon
            testID="video-menu"
            style={{ flexShrink: 0 }}
            iconProps={{ name: 'more-vertical' }}
            onPress={sheet.openAfterKeyboard}
          />
        </View>
      </VItem>
      {sheet.isMounted && (
        <VideoActions video={video} isOpen={sheet.isOpen} onClose={sheet.onClose} />
      )}
    </>
  );
}

export const VideoCard = memo(VideoTile);

// Plain views, as the kit's stacks drew them (its spacing unit is 4): a home draws many cards.
const styles = StyleSheet.create({
  sideSpace: { marginHorizontal: VIDEO_CARD_SIDE_MARGIN },
  lines: { flexDirection: 'row', alignItems: 'flex-start', maxWidth: WindowWidth - 40 },
  texts: { flex: 1, minWidth: 0 },
});
