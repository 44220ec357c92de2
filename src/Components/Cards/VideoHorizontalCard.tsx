/*
 * Draws a video as a row: a 140 by 78 picture with a compact length badge, then the title and one
 * line of subtitle. A press plays the video in the same way as the upright card. The actions menu
 * depends on a configuration flag, which governs the long press, the icon and the sheet together.
 */
import { Box, VStack } from 'native-base';
import { memo, useCallback } from 'react';
import { Keyboard } from 'react-native';

import { TouchableIcon } from '@/Components/Button';
import { Image } from '@/Components/Image';
import { HItem, type HItemProps } from '@/Components/ItemFrames';
import { areAllPropsEqual } from '@/Components/Memo';
import { VideoActions } from '@/Components/MediaSheets';
import { Paragraph } from '@/Components/Typography';
import { Config } from '@/Config';
import { useItemSheet } from '@/Hooks/useItemSheet';
import { Colors } from '@/Theme';
import type { ContentItemModel } from '@/Types/catalogue';

import { DurationBadge } from './DurationBadge';
import { playAlone } from './VideoCard';

export interface VideoHorizontalCardProps extends Omit<HItemProps, 'children'> {
  video: ContentItemModel;
}

/**
 * Prefers the collection's name, then the artist's. Because || is used, an empty name is passed
 * over like a missing one, and with neither the result is an empty string.
 */
export const videoRowSubtitle = (video: ContentItemModel) =>
  video.collection?.name || video.artist?.display_name || '';

function VideoRow({ video, ...props }: VideoHorizontalCardProps) {
  const press = useCallback(() => playAlone(video), [video]);
  // Called even when the menu is off, since React needs the same hooks in the same order on each
  // render.
  const sheet = useItemSheet();
  // When false, there is no icon or sheet, and a long press just dismisses the keyboard. Keep the
  // three uses in step: a handler without the sheet would open nothing.
  const hasMenu = Config.SHOW_INCOMPLETE_FEATURES;
  // The remaining props come last, so a caller's style replaces the row's negative right margin.
  return (
    <>
      <HItem
        style={{ marginRight: -10 }}
        onPress={press}
        onLongPress={hasMenu ? sheet.openAfterKeyboard : Keyboard.dismiss}
        {...props}
      >
        <Box flexDirection="row" alignItems="center">
          <Box w="140px" h="78px" position="relative">
            <Image type="wide" imageSource={video.photo?.medium} width={140} height={78} />
            <DurationBadge seconds={video.length_in_seconds} compact />
          </Box>
          <VStack flex={1} minW={0} pl={3}>
            <Paragraph level={3} color={Colors.black[0]} numberOfLines={2} testID="video-row-title">
              {video.title}
            </Paragraph>
            <Paragraph level={4} numberOfLines={1}>
              {videoRowSubtitle(video)}
            </Paragraph>
          </VStack>
          {hasMenu && (
            <TouchableIcon
              testID="video-menu"
              iconProps={{ name: 'more-vertical' }}
              onPress={sheet.openAfterKeyboard}
            />
          )}
        </Box>
      </HItem>
      {hasMenu && sheet.isMounted && (
        <VideoActions video={video} isOpen={sheet.isOpen} onClose={sheet.onClose} />
      )}
    </>
  );
}

export const VideoHorizontalCard = memo(VideoRow, areAllPropsEqual);
