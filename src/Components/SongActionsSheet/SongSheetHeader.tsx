/*
 * Draws the top of the song sheet: a picture, a title and a second line. The caller's image, title
 * and description take precedence over what the song itself offers. The second line is the
 * description, which may shrink, followed by the text from `headerDetail`, which does not.
 */
import { HStack, VStack } from 'native-base';

import { Image } from '@/Components/Image';
import { Heading, Paragraph } from '@/Components/Typography';
import type { ContentItemModel } from '@/Types/catalogue';
import { getArtistNamesAsText } from '@/Utils/artistNames';
import { secondsToTime } from '@/Utils/time';

export type SongSheetType = 'track' | 'line';

interface SongSheetHeaderProps {
  song: ContentItemModel;
  image?: string;
  title?: string;
  description?: string;
  type: SongSheetType;
}

/** What follows the description on the header's second line. */
export function headerDetail(
  song: ContentItemModel,
  type: SongSheetType,
  description = '',
): string {
  // For example, with the description 'Ada', the sole artist name 'Ada' and the collection
  // 'Album', this returns ' • Album', which reads 'Ada • Album' after the description.
  if (type === 'line') {
    const names = getArtistNamesAsText(song.artist, song.other_artists);
    // A description that already is the names, as the full lists' lines give it, says them once.
    return `${description === names ? '' : names} • ${song.collection?.name ?? ''}`;
  }
  // A length of 0 counts as unknown, just like a missing one, and shows no time.
  if (!song.length_in_seconds) return '';
  return `${description ? ' • ' : ''}${secondsToTime(song.length_in_seconds)}`;
}

/**
 * Uses `||` rather than `??`, so an empty string also falls through to the next picture. The
 * result is undefined when none is found.
 */
export const headerImage = (song: ContentItemModel, image?: string) =>
  image || song.photo?.small || song.collection?.photo?.small || song.artist?.photo?.small;

export function SongSheetHeader({ song, image, title, description, type }: SongSheetHeaderProps) {
  return (
    <HStack space={3} alignItems="center" flex={1} minW={0} testID="song-sheet-header">
      <Image imageSource={headerImage(song, image)} width={52} height={52} />
      <VStack flex={1} minW={0}>
        <Heading level={5} numberOfLines={1}>
          {title || song.title}
        </Heading>
        <HStack minW={0}>
          {Boolean(description) && (
            <Paragraph level={4} numberOfLines={1} flexShrink={1}>
              {description}
            </Paragraph>
          )}
          <Paragraph level={4} numberOfLines={1} flexShrink={0} maxW="100%">
            {headerDetail(song, type, description)}
          </Paragraph>
        </HStack>
      </VStack>
    </HStack>
  );
}
