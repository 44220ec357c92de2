/*
 * Supplies what surrounds the picture in two of the view's shapes: the scrolling page at full size
 * and the right-hand end of the mini strip. Neither part keeps state; they draw what `VideoPlayer`
 * passes down and report presses and scrolling through its callbacks.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { TouchableIcon } from '@/Components/Button';
import { VideoHorizontalCard } from '@/Components/Cards/VideoHorizontalCard';
import { Heading, Paragraph } from '@/Components/Typography';
import type { QueueItem } from '@/Player';
import { Colors } from '@/Theme';
import { i18n } from '@/Translations';

import { AutoplaySwitch } from '../parts/AutoplaySwitch';
import { ContentInfo } from '../parts/ContentInfo';
import { VideoInfo } from './VideoInfo';

const WHITE = '#FFFFFF';

/**
 * Defined outside the component, so the list gets the same function at each render and has no
 * cause to redraw its rows on that account.
 */
const renderUpNextItem = ({ item }: { item: QueueItem }) => (
  <VideoHorizontalCard video={item} testID="video-up-next-item" />
);

interface UpNextListProps {
  content: QueueItem;
  upNextList: QueueItem[];
  autoplay: boolean;
  /**
   * Becomes the height of an empty footer, so the last card can be scrolled clear of the screen's
   * bottom inset.
   */
  bottomInset: number;
  /**
   * Called when the end of the list is within half a visible length, so more videos can be
   * requested before the user gets there.
   */
  onEndReached: () => void;
}

/** Under the full-size picture: the video's information, then the suggested videos. */
export function UpNextList({
  content,
  upNextList,
  autoplay,
  bottomInset,
  onEndReached,
}: UpNextListProps) {
  // The information and the autoplay row are the list's header, so they scroll away with the cards
  // and still show when `upNextList` is empty.
  return (
    <FlatList
      testID="video-up-next"
      style={styles.upNext}
      data={upNextList}
      keyExtractor={(item) => String(item.id)}
      renderItem={renderUpNextItem}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      ListHeaderComponent={
        <>
          <VideoInfo content={content} />
          <View style={styles.upNextRow}>
            <Heading level={4} textAlign="left" style={styles.upNextHeading}>
              {i18n.t('titles.upNext')}
            </Heading>
            <Paragraph level={4}>{i18n.t('titles.autoplay')}</Paragraph>
            <AutoplaySwitch autoplay={autoplay} />
          </View>
        </>
      }
      ListFooterComponent={<View style={{ height: bottomInset }} />}
    />
  );
}

interface MiniStripEndProps {
  content: QueueItem;
  paused: boolean;
  togglePlay: () => void;
  onClose: () => void;
}

/** Beside the mini strip's picture: the title and artist, play or pause, and close. */
export function MiniStripEnd({ content, paused, togglePlay, onClose }: MiniStripEndProps) {
  // The button shows what a press will do and not the current state: while `paused` is true it
  // offers `play`.
  return (
    <>
      {/* Presses on the title and artist open full size, as on the rest of the strip. */}
      <View style={styles.miniInfo} pointerEvents="none">
        <ContentInfo content={content} isFullSize={false} />
      </View>
      <TouchableIcon
        testID="video-mini-play-pause"
        accessibilityLabel={paused ? 'play' : 'pause'}
        iconProps={{ name: paused ? 'play' : 'pause', color: Colors.black[30] }}
        onPress={togglePlay}
      />
      <TouchableIcon
        testID="player-close"
        accessibilityLabel="close player"
        iconProps={{ name: 'close' }}
        onPress={onClose}
      />
    </>
  );
}

const styles = StyleSheet.create({
  miniInfo: { flex: 1 },
  upNext: { flex: 1 },
  upNextRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingTop: 16 },
  upNextHeading: { flex: 1, color: WHITE },
});
