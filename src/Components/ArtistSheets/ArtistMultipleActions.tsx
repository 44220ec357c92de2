import { HStack } from 'native-base';

import { ActionSheet } from '@/Components/ActionSheet';
import { Image } from '@/Components/Image';
import { useIsOffline } from '@/Components/NetworkStatus';
import { Heading, Paragraph } from '@/Components/Typography';
import { pushWithNavigationRef } from '@/Navigators/navigationRef';
import { Colors } from '@/Theme';
import { i18n } from '@/Translations';
import type { EmbeddedArtist } from '@/Types/catalogue';

export interface ArtistMultipleActionsProps {
  artists: readonly EmbeddedArtist[];
  isOpen: boolean;
  onClose: () => void;
  onArtistNavigation?: (artistId: number) => void;
}

/** A sheet that lists a song's artists; picking one opens that artist. */
export function ArtistMultipleActions({
  artists,
  isOpen,
  onClose,
  onArtistNavigation,
}: ArtistMultipleActionsProps) {
  const isOffline = useIsOffline();
  const open = (artistId: number) => {
    onClose();
    if (onArtistNavigation) onArtistNavigation(artistId);
    else pushWithNavigationRef('Artist', { screen: 'artistMain', params: { id: artistId } });
  };
  return (
    <ActionSheet isOpen={isOpen} onClose={onClose}>
      <ActionSheet.Header>
        <Heading level={3}>{i18n.t('titles.artists')}</Heading>
      </ActionSheet.Header>
      <ActionSheet.Content>
        {artists.map((artist) => (
          <ActionSheet.Item
            key={artist.id}
            isDisabled={isOffline}
            onPress={() => open(artist.id)}
            testID={`artist-choice-${artist.id}`}
          >
            <HStack space={3} alignItems="center">
              <Image type="avatar" imageSource={artist.photo?.small} width={40} height={40} />
              <Paragraph level={3} color={Colors.text}>
                {artist.display_name}
              </Paragraph>
            </HStack>
          </ActionSheet.Item>
        ))}
      </ActionSheet.Content>
    </ActionSheet>
  );
}
