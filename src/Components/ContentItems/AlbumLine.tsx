import { VStack } from 'native-base';
import { memo, useCallback } from 'react';

import { TouchableIcon } from '@/Components/Button';
import { Image } from '@/Components/Image';
import { HItem, type HItemProps } from '@/Components/ItemFrames';
import { areAllPropsEqual } from '@/Components/Memo';
import { Paragraph } from '@/Components/Typography';
import { useIsAddingSongs } from '@/Hooks/selectors';
import { pushWithNavigationRef } from '@/Navigators/navigationRef';
import { Colors } from '@/Theme';
import type { ContentCollectionModel } from '@/Types/catalogue';

import { collectionSubtitle } from './collectionSubtitle';

export interface AlbumLineProps extends Omit<HItemProps, 'children' | 'onPress'> {
  album: ContentCollectionModel;
  displayTypeLabel?: boolean;
  displayYear?: boolean;
  showMenu?: boolean;
  handleNavigation?: () => void;
}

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
  const onPress = useCallback(
    () => (handleNavigation ? handleNavigation() : openCollection(album)),
    [album, handleNavigation],
  );
  const subtitle = collectionSubtitle(album, { displayTypeLabel, displayYear });
  const showsMenu = showMenu && !isAddingSongs;
  return (
    <HItem onPress={onPress} _container={{ paddingRight: showMenu ? 0 : 16 }} {...props}>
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
      {!showsMenu && (
        <HItem.EndSlot>
          <TouchableIcon iconProps={{ name: 'arrow-right' }} onPress={onPress} />
        </HItem.EndSlot>
      )}
    </HItem>
  );
}

export const AlbumLine = memo(AlbumRow, areAllPropsEqual);
