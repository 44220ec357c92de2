import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TouchableIcon } from '@/Components/Button';
import { MarqueeText } from '@/Components/Typography';
import type { ContentItemModel } from '@/Types';
import { Colors } from '@/Theme';
import { formatShortDate } from '@/Utils/dates';

import { AddToLibraryButton } from './AddToLibraryButton';

export interface ContentInfoProps {
  content: ContentItemModel;
  isFullSize: boolean;
}

const MS_PER_CHARACTER = 200;

/** Artist and album for a song; artist and release date for an episode in the full form. */
export function subtitleOf(content: ContentItemModel, isFullSize: boolean): string {
  const artist = content.artist?.display_name ?? '';
  const album = content.collection?.name;
  if (album && content.content_type === 'music') return `${artist} • ${album}`;
  if (isFullSize && album && content.content_type === 'podcast' && content.upload_date) {
    return `${artist} • ${formatShortDate(content.upload_date)}`;
  }
  return artist;
}

/** The playing content's title and subtitle, scrolling when too long for their row. */
export const ContentInfo = memo(function ContentInfo({ content, isFullSize }: ContentInfoProps) {
  const isMusic = content.content_type === 'music';
  const withButtons = isFullSize && isMusic;
  const subtitle = subtitleOf(content, isFullSize);
  return (
    <View style={isFullSize ? styles.fullRow : styles.miniRow} testID="player-content-info">
      {withButtons && (
        <TouchableIcon
          accessibilityLabel="lyrics"
          disabled={!content.lyrics}
          iconProps={{ name: 'lyrics', color: Colors.black[30] }}
        />
      )}
      <View style={[styles.middle, withButtons && styles.musicMiddle]}>
        <MarqueeText
          heading
          level={isFullSize ? 2 : 5}
          text={content.title}
          msPerCharacter={MS_PER_CHARACTER}
          centred={isFullSize}
          testID="player-title"
        />
        {!isFullSize && <View style={styles.gap} />}
        <MarqueeText
          level={isFullSize ? 3 : 4}
          text={subtitle}
          msPerCharacter={MS_PER_CHARACTER}
          centred={isFullSize}
          testID="player-subtitle"
        />
      </View>
      {withButtons && <AddToLibraryButton contentId={content.id} contentType="music" />}
    </View>
  );
});

const styles = StyleSheet.create({
  fullRow: {
    flexDirection: 'row',
    alignItems: 'center',
    // The buttons at both ends are as wide as each other: the lines stand in the row's middle.
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginHorizontal: -10,
    marginTop: '7%',
  },
  miniRow: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 6 },
  // The lines take no touches: a press on them is the bar's, and one that lands as a still line
  // gives way to its scrolling one is not lost with it.
  middle: { flex: 1, pointerEvents: 'none' },
  musicMiddle: { maxWidth: 255 },
  gap: { height: 4 },
});
