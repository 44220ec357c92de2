/*
 * Shows an artist as a round tile and offers the shared function that opens an artist's page. A
 * tap goes to the caller's handler or to that function; a long press opens the tile's own action
 * sheet, whose open state also marks the tile as focused.
 */
import { memo, useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ArtistActionSheet } from '@/Components/ArtistSheets';
import { VItem } from '@/Components/ItemFrames';
import { useIsAddingSongs } from '@/Hooks/selectors';
import { useItemSheet } from '@/Hooks/useItemSheet';
import { pushWithNavigationRef } from '@/Navigators/navigationRef';
import type { ArtistModel } from '@/Types/catalogue';

export interface ArtistCardProps {
  artist: ArtistModel;
  subtitle?: string;
  style?: StyleProp<ViewStyle>;
  size?: number;
  /**
   * Receives the whole artist, not just the id, and affects only the tap: it isn't passed on to
   * the sheet.
   */
  handleNavigation?: (artist: ArtistModel) => void;
  inArtist?: boolean;
}

/**
 * Artist rows use this too, so a change of route or parameters here reaches both.
 */
export function openArtist(artistId: number) {
  pushWithNavigationRef('Artist', { screen: 'artistMain', params: { id: artistId } });
}

function ArtistTile({
  artist,
  subtitle,
  style,
  size,
  handleNavigation,
  inArtist,
}: ArtistCardProps) {
  const isAddingSongs = useIsAddingSongs();
  const sheet = useItemSheet();
  const press = useCallback(
    () => (handleNavigation ? handleNavigation(artist) : openArtist(artist.id)),
    [artist, handleNavigation],
  );
  // While songs are being added the long press is removed, but a tap still navigates as usual.
  return (
    <>
      <VItem
        template="round"
        imageSrc={artist.photo?.medium}
        size={size}
        style={style}
        onPress={press}
        onLongPress={isAddingSongs ? undefined : sheet.onOpen}
        isFocused={sheet.isOpen}
        testID={`artist-card-${artist.id}`}
      >
        <VItem.Title textAlign="center">{artist.display_name}</VItem.Title>
        {Boolean(subtitle) && <VItem.Subtitle textAlign="center">{subtitle}</VItem.Subtitle>}
      </VItem>
      {sheet.isMounted && (
        <ArtistActionSheet
          artist={artist}
          isOpen={sheet.isOpen}
          onClose={sheet.onClose}
          inArtist={inArtist}
        />
      )}
    </>
  );
}

export const ArtistCard = memo(ArtistTile);
