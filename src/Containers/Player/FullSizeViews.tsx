/*
 * Draws the two full-size layouts of the audio player, the now-playing page and the up-next list.
 * Both read the queue from the player's state, split it the same way and share one block of
 * progress bar and buttons. Neither keeps state of its own: opening or closing the list is a call
 * to the controller, after which the parent swaps one layout for the other.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { TouchableIcon } from '@/Components/Button';
import { Header } from '@/Components/Header';
import { usePlayerState } from '@/Hooks/player';
import type { AudioPlayerHandle, PlayerController, QueueItem } from '@/Player';
import { Colors } from '@/Theme';

import { ContentInfo } from './parts/ContentInfo';
import { ControlButtons } from './parts/ControlButtons';
import { Poster } from './parts/Poster';
import { ProgressBar } from './parts/ProgressBar';
import { UpNextContent } from './parts/UpNextContent';
import { UpNextPreview } from './parts/UpNextPreview';
import { selectQueue } from './playerSelectors';

// The full-size player and its up-next list, loaded on demand the first time the player grows.

export interface ModeProps {
  player: PlayerController;
  /**
   * Previous and next go through the session, while size and queue changes go to the player
   * directly.
   */
  session: AudioPlayerHandle;
  content: QueueItem;
  /**
   * The sheet belongs to the parent, so this only asks for it to be shown or hidden.
   */
  toggleShowMore: () => void;
}

/**
 * Reads shuffle and repeat itself, so neither layout has to pass them on; `showQueue` tells the
 * shared parts which layout they are in. An item of unknown length gets a duration of 0.
 */
function ControlsOf({ session, content, showQueue }: ModeProps & { showQueue: boolean }) {
  const { shuffle, repeatMode } = usePlayerState(selectQueue, shallowEqual);
  return (
    <>
      <ProgressBar
        isFullSize
        contentId={content.id}
        showQueue={showQueue}
        duration={content.length_in_seconds ?? 0}
      />
      <ControlButtons
        contentType={content.content_type}
        showQueue={showQueue}
        onPlayPrev={session.onPlayPrev}
        onPlayNext={session.onPlayNext}
        contentId={content.id}
        shuffle={shuffle}
        repeatMode={repeatMode}
      />
    </>
  );
}

function upNextOf(queue: ReturnType<typeof selectQueue>) {
  // Leaves out the playing item and those before it: at index 1 of four items, the last two
  // remain. At the last item the list is empty.
  const upNextList = queue.contentQueue.slice(queue.currentContentIndex + 1);
  // Podcasts show no autoplay items, even if the state holds some.
  const autoplayList = queue.contentType === 'podcast' ? [] : queue.autoplayQueue;
  return { upNextList, autoplayList };
}

export function FullSizePlayer(props: ModeProps) {
  const { player, content, toggleShowMore } = props;
  const queue = usePlayerState(selectQueue, shallowEqual);
  const { upNextList, autoplayList } = upNextOf(queue);
  // The queue's own next item comes first, and an autoplay title is used only while autoplay is
  // on. With songs A and B, A shows B as next; on B it is the first autoplay song, or with
  // autoplay off nothing, and a plain space takes the preview's place.
  const nextTitle = upNextList[0]?.title ?? (queue.autoplay ? autoplayList[0]?.title : undefined);
  return (
    <>
      <Header>
        <Header.StartSlot>
          <TouchableIcon
            testID="player-collapse"
            accessibilityLabel="collapse player"
            iconProps={{ name: 'arrow-down', size: 6 }}
            onPress={player.togglePlayerMode}
          />
        </Header.StartSlot>
        <Header.Title>Now Playing</Header.Title>
        <Header.EndSlot>
          <TouchableIcon
            testID="player-more"
            accessibilityLabel="more"
            iconProps={{ name: 'more-vertical' }}
            onPress={toggleShowMore}
          />
        </Header.EndSlot>
      </Header>
      <View style={styles.centred}>
        <Poster content={content} isFullSize />
        <ContentInfo content={content} isFullSize />
      </View>
      <ControlsOf {...props} showQueue={false} />
      {nextTitle !== undefined ? (
        <UpNextPreview title={nextTitle} onOpenQueue={() => player.setShowQueue(true)} />
      ) : (
        <View style={styles.closingSpace} />
      )}
    </>
  );
}

/**
 * The whole top row closes the list, and the arrow in it does the same. Unlike the preview's
 * title, the autoplay items are passed on even when autoplay is off, together with the flag.
 */
export function QueueView(props: ModeProps) {
  const { player, content } = props;
  const queue = usePlayerState(selectQueue, shallowEqual);
  const { upNextList, autoplayList } = upNextOf(queue);
  return (
    <>
      <Pressable
        testID="queue-view-top"
        onPress={() => player.setShowQueue(false)}
        style={({ pressed }) => [styles.queueTop, pressed && styles.pressed]}
      >
        <Poster content={content} isFullSize={false} />
        <ContentInfo content={content} isFullSize={false} />
        <TouchableIcon
          accessibilityLabel="close queue"
          iconProps={{ name: 'arrow-down', size: 6 }}
          onPress={() => player.setShowQueue(false)}
        />
      </Pressable>
      <UpNextContent
        contentList={upNextList}
        autoplayList={autoplayList}
        shuffle={queue.shuffle}
        repeatMode={queue.repeatMode}
        autoplay={queue.autoplay}
      />
      <ControlsOf {...props} showQueue />
    </>
  );
}

/**
 * `closingSpace` stands in for the preview when nothing comes next, so the controls do not sink to
 * the bottom edge of the evenly spread page.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center', paddingHorizontal: 20 },
  closingSpace: { height: 30 },
  queueTop: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingTop: 8 },
  pressed: { backgroundColor: Colors.white[5] },
});
