import { useCallback, useEffect, useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';
import { shallowEqual } from 'react-redux';

import { Header, Heading, TouchableIcon } from '@/Components';
import { usePlayerState } from '@/Hooks/player';
import {
  AudioPlayerRef,
  AudioPlayerSession,
  type AudioPlayerHandle,
  type PlayerController,
  type QueueItem,
} from '@/Player';
import { Colors, NavigationTheme } from '@/Theme';
import { LayoutAnimationConfig } from '@/Utils/constants';

import { MainMusicPageRef } from './mainMusicPageRef';
import {
  ContentInfo,
  ControlButtons,
  PlayButton,
  PlayerMoreSheet,
  PodcastInfoModal,
  Poster,
  ProgressBar,
  UpNextContent,
  UpNextPreview,
} from './parts';
import { selectCurrentItem, selectLayout, selectQueue } from './playerSelectors';

export interface AudioPlayerProps {
  player: PlayerController;
}

/** The view's session with the player, handed to the playback service while the view is shown. */
function useSession(player: PlayerController): AudioPlayerHandle {
  const [session] = useState(
    () => new AudioPlayerSession(player, (song) => MainMusicPageRef.current?.addPlayedSong(song)),
  );
  useEffect(() => {
    const stop = session.start();
    AudioPlayerRef.current = session;
    return () => {
      if (AudioPlayerRef.current === session) AudioPlayerRef.current = null;
      stop();
    };
  }, [session]);
  return session;
}

function useAnimatedLayoutChanges(...changes: unknown[]): void {
  useEffect(() => {
    LayoutAnimation.configureNext(LayoutAnimationConfig);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, changes);
}

interface ModeProps {
  player: PlayerController;
  session: AudioPlayerHandle;
  content: QueueItem;
  toggleShowMore: () => void;
}

function MiniPlayer({ player, content }: ModeProps) {
  const { left, right } = useSafeAreaInsets();
  return (
    <Pressable
      testID="mini-player"
      onPress={player.togglePlayerMode}
      style={[styles.mini, { paddingLeft: left, paddingRight: right }]}
    >
      <View style={styles.miniRow}>
        <Poster content={content} isFullSize={false} />
        <ContentInfo content={content} isFullSize={false} />
        <PlayButton />
        <TouchableIcon
          testID="player-close"
          accessibilityLabel="close player"
          iconProps={{ name: 'close' }}
          onPress={() => void player.closePlayer()}
        />
      </View>
      <ProgressBar
        isFullSize={false}
        contentId={content.id}
        showQueue={false}
        duration={content.length_in_seconds ?? 0}
      />
    </Pressable>
  );
}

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
  const upNextList = queue.contentQueue.slice(queue.currentContentIndex + 1);
  const autoplayList = queue.contentType === 'podcast' ? [] : queue.autoplayQueue;
  return { upNextList, autoplayList };
}

function FullSizePlayer(props: ModeProps) {
  const { player, content, toggleShowMore } = props;
  const queue = usePlayerState(selectQueue, shallowEqual);
  const { upNextList, autoplayList } = upNextOf(queue);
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
        <Heading level={4} textAlign="center" style={styles.headerTitle}>
          Now Playing
        </Heading>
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

function QueueView(props: ModeProps) {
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

const podcastDataOf = (content: QueueItem) => ({
  date: content.upload_date,
  duration: content.length_in_seconds,
  artistName: content.artist?.display_name,
  title: content.title,
  description: content.description,
});

/**
 * The view of the playing song or episode: a mini bar above the tabs, the full-size page, or
 * the full-size page with the up-next list. It reads the player through the state hook; only
 * the progress bar follows the playing position.
 */
export function AudioPlayer({ player }: AudioPlayerProps) {
  const session = useSession(player);
  const content = usePlayerState(selectCurrentItem);
  const { playerMode, showQueue, contentType } = usePlayerState(selectLayout, shallowEqual);
  const frame = useSafeAreaFrame();
  const insets = useSafeAreaInsets();
  const [showMore, setShowMore] = useState(false);
  const toggleShowMore = useCallback(() => setShowMore((shown) => !shown), []);
  useAnimatedLayoutChanges(playerMode, showQueue);

  if (!content) return null;
  const modeProps = { player, session, content, toggleShowMore };
  const isFullSize = playerMode === 'fullSize';
  return (
    <>
      {isFullSize ? (
        <View
          testID={showQueue ? 'queue-view' : 'full-size-player'}
          style={[
            styles.full,
            {
              height: frame.height,
              paddingTop: insets.top,
              paddingBottom: insets.bottom,
              paddingLeft: insets.left,
              paddingRight: insets.right,
            },
          ]}
        >
          {showQueue ? <QueueView {...modeProps} /> : <FullSizePlayer {...modeProps} />}
        </View>
      ) : (
        <MiniPlayer {...modeProps} />
      )}
      <PlayerMoreSheet
        player={player}
        content={content}
        isOpen={showMore}
        toggleShowMore={toggleShowMore}
      />
      {contentType === 'podcast' && <PodcastInfoModal data={podcastDataOf(content)} />}
    </>
  );
}

const styles = StyleSheet.create({
  mini: { backgroundColor: Colors.black[80] },
  miniRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingTop: 8 },
  full: {
    backgroundColor: NavigationTheme.colors.background,
    justifyContent: 'space-between',
  },
  headerTitle: { flex: 1 },
  centred: { alignItems: 'center', paddingHorizontal: 20 },
  closingSpace: { height: 30 },
  queueTop: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingTop: 8 },
  pressed: { backgroundColor: Colors.white[5] },
});
