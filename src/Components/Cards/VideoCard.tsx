import { Box, HStack } from 'native-base';
import { memo, useCallback } from 'react';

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

export const videoSubtitle = (video: ContentItemModel) =>
  [video.artist?.display_name, formatShortDate(video.upload_date)].filter(Boolean).join(' • ');

export const playAlone = (content: ContentItemModel) =>
  void PlayerRef.current?.playContent({ content, currentContentIndex: 0 });

function VideoTile({ video, template = 'video', ...props }: VideoCardProps) {
  const press = useCallback(() => playAlone(video), [video]);
  const sheet = useItemSheet();
  return (
    <>
      <VItem
        template={template}
        // A wide card stands in its frame's own margins, which fill the window's width with it.
        mx={template === 'wide' ? undefined : 1}
        imageSrc={video.photo?.medium}
        imageChildren={<DurationBadge seconds={video.length_in_seconds} />}
        onPress={press}
        onLongPress={sheet.openAfterKeyboard}
        {...props}
      >
        <HStack maxW={`${WindowWidth - 40}px`} alignItems="flex-start">
          <Box flex={1} minW={0}>
            <VItem.Title textAlign="left">{video.title}</VItem.Title>
            <VItem.Subtitle textAlign="left">{videoSubtitle(video)}</VItem.Subtitle>
          </Box>
          <TouchableIcon
            testID="video-menu"
            style={{ flexShrink: 0 }}
            iconProps={{ name: 'more-vertical' }}
            onPress={sheet.openAfterKeyboard}
          />
        </HStack>
      </VItem>
      {sheet.isMounted && (
        <VideoActions video={video} isOpen={sheet.isOpen} onClose={sheet.onClose} />
      )}
    </>
  );
}

export const VideoCard = memo(VideoTile);
