import { VStack } from 'native-base';
import { memo, useCallback } from 'react';

import { TouchableIcon } from '@/Components/Button';
import { collectionSubtitle } from '@/Components/ContentItems/collectionSubtitle';
import { Image } from '@/Components/Image';
import { HItem, type HItemProps } from '@/Components/ItemFrames';
import { areAllPropsEqual } from '@/Components/Memo';
import { Paragraph } from '@/Components/Typography';
import { useIsAddingSongs } from '@/Hooks/selectors';
import { navigate, pushWithNavigationRef } from '@/Navigators/navigationRef';
import { Colors } from '@/Theme';
import type { ContentCollectionModel } from '@/Types/catalogue';

export interface ContentCollectionLineItemProps extends Omit<HItemProps, 'children' | 'onPress'> {
  collection: ContentCollectionModel;
  displayTypeLabel?: boolean;
  displayYear?: boolean;
  showMenu?: boolean;
  handleNavigation?: () => void;
}

const COLLECTION_ROUTES: Record<string, string> = { podcast: 'podcastShow', video: 'show' };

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
  const press = useCallback(() => {
    if (isAddingSongs) navigate('albumDetails', { id: collection.id, showAllContent: true });
    else if (handleNavigation) handleNavigation();
    else pushWithNavigationRef(collectionRoute(collection), { id: collection.id });
  }, [collection, handleNavigation, isAddingSongs]);
  const subtitle = collectionSubtitle(collection, { displayTypeLabel, displayYear });
  return (
    <HItem onPress={press} {...props}>
      <HItem.StartSlot>
        <Image imageSource={collection.photo?.small} width={52} height={52} />
      </HItem.StartSlot>
      <VStack>
        <Paragraph level={3} color={Colors.text} isTruncated numberOfLines={1}>
          {collection.name}
        </Paragraph>
        {Boolean(subtitle) && (
          <Paragraph level={4} isTruncated numberOfLines={1}>
            {subtitle}
          </Paragraph>
        )}
      </VStack>
      {!showMenu && (
        <HItem.EndSlot>
          <TouchableIcon iconProps={{ name: 'arrow-right' }} onPress={press} />
        </HItem.EndSlot>
      )}
    </HItem>
  );
}

export const ContentCollectionLineItem = memo(CollectionRow, areAllPropsEqual);
