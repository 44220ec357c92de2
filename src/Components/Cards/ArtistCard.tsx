import { memo, useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { VItem } from '@/Components/ItemFrames';
import { pushWithNavigationRef } from '@/Navigators/navigationRef';
import type { ArtistModel } from '@/Types/catalogue';

export interface ArtistCardProps {
  artist: ArtistModel;
  subtitle?: string;
  style?: StyleProp<ViewStyle>;
  size?: number;
  handleNavigation?: (artist: ArtistModel) => void;
}

export function openArtist(artistId: number) {
  pushWithNavigationRef('Artist', { screen: 'artistMain', params: { id: artistId } });
}

function ArtistTile({ artist, subtitle, style, size, handleNavigation }: ArtistCardProps) {
  const press = useCallback(
    () => (handleNavigation ? handleNavigation(artist) : openArtist(artist.id)),
    [artist, handleNavigation],
  );
  return (
    <VItem
      template="round"
      imageSrc={artist.photo?.medium}
      size={size}
      style={style}
      onPress={press}
    >
      <VItem.Title textAlign="center">{artist.display_name}</VItem.Title>
      {Boolean(subtitle) && <VItem.Subtitle textAlign="center">{subtitle}</VItem.Subtitle>}
    </VItem>
  );
}

export const ArtistCard = memo(ArtistTile);
