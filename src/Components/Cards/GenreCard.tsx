import { Box, Pressable, Text, type IPressableProps } from 'native-base';
import { memo, useCallback } from 'react';

import { Image } from '@/Components/Image';
import { areAllPropsEqual } from '@/Components/Memo';
import { pushWithNavigationRef } from '@/Navigators/navigationRef';
import { Colors } from '@/Theme';
import { UNICODE_LTR_ISOLATE } from '@/Utils/constants/text';
import type { ContentType } from '@/Utils/enums';

import { categoryListParams } from './categoryParams';

export interface GenreCardProps extends Omit<IPressableProps, 'children' | 'id'> {
  id: number;
  name: string;
  color?: string | null;
  content_type: ContentType;
  backgroundImage?: string | null;
  width?: number;
}

const TILE_HEIGHT = 60;
const DEFAULT_IMAGE_WIDTH = 140;

export const genreLayerColour = (color: string | null | undefined, isPressed: boolean) =>
  `${color || Colors.black[80]}${isPressed ? 'CC' : '80'}`;

export function openCategory(id: number, contentType: ContentType, name: string) {
  pushWithNavigationRef('Content', {
    screen: 'content',
    params: categoryListParams(id, contentType, name),
  });
}

function GenreTile({
  id,
  name,
  color,
  content_type,
  backgroundImage,
  width,
  ...props
}: GenreCardProps) {
  const press = useCallback(() => openCategory(id, content_type, name), [id, content_type, name]);
  return (
    <Pressable
      h={`${TILE_HEIGHT}px`}
      w={width === undefined ? '100%' : `${width}px`}
      rounded={8}
      overflow="hidden"
      onPress={press}
      {...props}
    >
      {({ isPressed }) => (
        <Box flex={1} alignItems="center" justifyContent="center">
          {Boolean(backgroundImage) && (
            <Box position="absolute" top={0} left={0}>
              <Image
                imageSource={backgroundImage ?? undefined}
                width={width ?? DEFAULT_IMAGE_WIDTH}
                height={TILE_HEIGHT}
                showSkeleton={false}
              />
            </Box>
          )}
          <Box
            position="absolute"
            top={0}
            left={0}
            right={0}
            bottom={0}
            rounded={8}
            bg={genreLayerColour(color, isPressed)}
            testID="genre-layer"
          />
          <Text fontWeight={700} fontSize={16} color={Colors.black[0]} numberOfLines={1} px={2}>
            {UNICODE_LTR_ISOLATE}
            {name}
          </Text>
        </Box>
      )}
    </Pressable>
  );
}

export const GenreCard = memo(GenreTile, areAllPropsEqual);
