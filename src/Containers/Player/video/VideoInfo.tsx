/*
 * Draws what stands under the full-size picture: the title with its upload date, a row for the
 * show and a row for each artist. The one piece of state is whether the description sheet is open:
 * a press on the title opens it, the arrow turns with it, and the sheet ends it through `onClose`.
 * `artistsOf` joins the main and the other artists into one list, and `SourceRow` draws shows and
 * artists alike. The component is memoised, so a redraw of its parent passes it by while `content`
 * stays the same object.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/Components/Icon';
import { Image } from '@/Components/Image';
import { VideoDescription } from '@/Components/MediaSheets';
import { Pressable } from '@/Components/SmallControls';
import { Heading, Paragraph } from '@/Components/Typography';
import { useActionSheet } from '@/Hooks/useActionSheet';
import { useHasOpened } from '@/Hooks/useHasOpened';
import { i18n } from '@/Translations';
import type { ContentItemModel, EmbeddedArtist } from '@/Types/catalogue';
import { Colors } from '@/Theme';
import { formatShortDate } from '@/Utils/dates';

export interface VideoInfoProps {
  content: ContentItemModel;
}

/**
 * Used for both width and height, so the picture's box is square.
 */
const AVATAR_SIZE = 32;
const WHITE = '#FFFFFF';

/** The video's artist, then its other artists in their stored order. */
export const artistsOf = ({ artist, other_artists }: ContentItemModel): EmbeddedArtist[] => [
  ...(artist ? [artist] : []),
  ...(other_artists ?? []),
];

/**
 * The default for `name` steps in for undefined only. A show or artist without a name still gets
 * its row, with the picture, an empty first line and `kind` under it.
 */
function SourceRow({ photo, name = '', kind }: { photo?: string; name?: string; kind: string }) {
  return (
    <View style={styles.sourceRow}>
      <Image type="avatar" imageSource={photo} width={AVATAR_SIZE} height={AVATAR_SIZE} />
      <View style={styles.sourceText}>
        <Paragraph level={3} color={WHITE} numberOfLines={1} textAlign="left">
          {name}
        </Paragraph>
        <Paragraph level={4} textAlign="left">
          {kind}
        </Paragraph>
      </View>
    </View>
  );
}

/** Under the full-size picture: title and date (they open the description), the show and the artists. */
export const VideoInfo = memo(function VideoInfo({ content }: VideoInfoProps) {
  const { isOpen, onOpen, onClose } = useActionSheet();
  // The sheet is built the first time it opens, not with every video that starts.
  const hasOpened = useHasOpened(isOpen);
  // `artistsOf` builds a new array at each call; the memo keeps the last one while `content` is
  // the same object. A main artist 7 with others 8 and 9 gives rows 7, 8, 9; without a main artist
  // the rows start at 8.
  const artists = useMemo(() => artistsOf(content), [content]);
  // The show's row depends on the id and not on the object alone: a collection whose id is
  // undefined or null gets no row, while an id of 0 would still get one.
  const { collection } = content;
  return (
    <View style={styles.block} testID="video-info">
      <Pressable onPress={onOpen} testID="video-info-title" accessibilityLabel="description">
        <View style={styles.titleRow}>
          <View style={styles.titleText}>
            <Heading level={4} textAlign="left" numberOfLines={2}>
              {content.title}
            </Heading>
            <Paragraph level={3} textAlign="left" testID="video-info-date">
              {formatShortDate(content.upload_date)}
            </Paragraph>
          </View>
          <Icon
            name={isOpen ? 'arrow-up' : 'arrow-down'}
            color={WHITE}
            size={6}
            testID={isOpen ? 'video-info-arrow-up' : 'video-info-arrow-down'}
          />
        </View>
      </Pressable>
      {collection?.id !== undefined && collection.id !== null && (
        <SourceRow
          photo={collection.photo?.small}
          name={collection.name}
          kind={i18n.t('actionsheet.show')}
        />
      )}
      {artists.map((artist) => (
        <SourceRow
          key={artist.id}
          photo={artist.photo?.small}
          name={artist.display_name}
          kind={i18n.t('entities.artist.singular')}
        />
      ))}
      {hasOpened && <VideoDescription video={content} isOpen={isOpen} onClose={onClose} />}
    </View>
  );
});

const styles = StyleSheet.create({
  block: {
    // Room for the overlay's slider, which lies on the picture's edge above.
    paddingTop: 8,
    paddingHorizontal: 10,
    paddingBottom: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.black[30],
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  titleText: { flex: 1, marginRight: 10 },
  sourceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  sourceText: { flex: 1, marginLeft: 10 },
});
