import { HStack, VStack } from 'native-base';
import { memo, useCallback } from 'react';

import { TouchableIcon } from '@/Components/Button';
import { openArtist } from '@/Components/Cards';
import { Image } from '@/Components/Image';
import { HItem, type HItemProps } from '@/Components/ItemFrames';
import { Skeleton } from '@/Components/Skeleton';
import { Paragraph } from '@/Components/Typography';
import { useIsAddingSongs } from '@/Hooks/selectors';
import { navigate } from '@/Navigators/navigationRef';
import { Colors } from '@/Theme';
import type { ArtistModel } from '@/Types/catalogue';

export interface ArtistLineItemProps extends Omit<HItemProps, 'children' | 'onPress'> {
  artist: ArtistModel;
  subtitle?: string;
  skeleton?: boolean;
  showMenu?: boolean;
  handleNavigation?: () => void;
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
  handleNavigation,
  ...props
}: ArtistLineItemProps) {
  const isAddingSongs = useIsAddingSongs();
  const press = useCallback(() => {
    if (isAddingSongs) navigate('artistDetails', { id: artist.id });
    else if (handleNavigation) handleNavigation();
    else openArtist(artist.id);
  }, [artist.id, handleNavigation, isAddingSongs]);
  if (skeleton) return <ArtistLinePlaceholder />;
  return (
    <HItem onPress={press} _container={{ paddingLeft: 20, paddingRight: 6 }} {...props}>
      <HItem.StartSlot>
        <Image type="avatar" imageSource={artist.photo?.small} width={52} height={52} />
      </HItem.StartSlot>
      <VStack>
        <Paragraph level={3} color={Colors.text} isTruncated numberOfLines={1} selectable={false}>
          {artist.display_name}
        </Paragraph>
        {Boolean(subtitle) && (
          <Paragraph level={4} selectable={false}>
            {subtitle}
          </Paragraph>
        )}
      </VStack>
      {!(showMenu && !isAddingSongs) && (
        <HItem.EndSlot>
          <TouchableIcon iconProps={{ name: 'arrow-right' }} onPress={press} />
        </HItem.EndSlot>
      )}
    </HItem>
  );
}

export const ArtistLineItem = memo(ArtistRow);
