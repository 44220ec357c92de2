/*
 * Joins the audio player's views to the controller. Presses call the controller, and its changed
 * state comes back through the state hook and picks the mini bar, the full-size page or the queue.
 * A session is made once per mounted view and published through `AudioPlayerRef` until the view
 * goes away. The larger views load on demand, and the mini bar fetches them ahead.
 */
import { useCallback, useEffect, useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';
import { shallowEqual } from 'react-redux';

import { TouchableIcon } from '@/Components/Button';
import { ScreenSkeleton } from '@/Components/Skeleton';
import { usePlayerState } from '@/Hooks/player';
import { useHasOpened } from '@/Hooks/useHasOpened';
import {
  AudioPlayerRef,
  AudioPlayerSession,
  type AudioPlayerHandle,
  type PlayerController,
  type QueueItem,
} from '@/Player';
import { lazyComponent } from '@/Utils/lazyComponent';
import { afterStartSettled } from '@/Utils/startSettled';
import { Colors, NavigationTheme } from '@/Theme';
import { LayoutAnimationConfig } from '@/Utils/constants';

import { MainMusicPageRef } from './mainMusicPageRef';
import type { ModeProps } from './FullSizeViews';
import { ContentInfo } from './parts/ContentInfo';
import { PlayButton } from './parts/PlayButton';
import { PlayerMoreSheet } from './parts/PlayerMoreSheet';
import { PodcastInfoModal } from './parts/PodcastInfoModal';
import { Poster } from './parts/Poster';
import { ProgressBar } from './parts/ProgressBar';
import { selectCurrentItem, selectLayout } from './playerSelectors';

export interface AudioPlayerProps {
  player: PlayerController;
}

/** The view's session with the player, handed to the playback service while the view is shown. */
function useSession(player: PlayerController): AudioPlayerHandle {
  // Built by the state initialiser, so one session lasts as long as the view and keeps the player
  // of the first render. The page's ref is read at each played song; while no page is mounted, the
  // call is skipped.
  const [session] = useState(
    () => new AudioPlayerSession(player, (song) => MainMusicPageRef.current?.addPlayedSong(song)),
  );
  useEffect(() => {
    const stop = session.start();
    AudioPlayerRef.current = session;
    return () => {
      // Clears the ref only if it still holds this session: a newer view may have put its own
      // there, which must not be wiped.
      if (AudioPlayerRef.current === session) AudioPlayerRef.current = null;
      stop();
    };
  }, [session]);
  return session;
}

/**
 * Asks for an animated layout on mount and whenever one of the values changes. The values become
 * the effect's dependency list, so a caller has to pass the same number in the same order on every
 * render.
 */
function useAnimatedLayoutChanges(...changes: unknown[]): void {
  useEffect(() => {
    LayoutAnimation.configureNext(LayoutAnimationConfig);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, changes);
}

/**
 * Both lazy views and the early fetch share this import; once the module has loaded, later calls
 * get the same one without another download.
 */
const fullSizeViews = () => import('./FullSizeViews');
const FullSizePlayer = lazyComponent(fullSizeViews, 'FullSizePlayer', <ScreenSkeleton />);
const QueueView = lazyComponent(fullSizeViews, 'QueueView', <ScreenSkeleton />);

/**
 * The whole bar is one press target that changes the player's size; the buttons inside it take
 * their own presses. `togglePlayerMode` is passed detached from the player, so it has to work
 * without `this`.
 */
function MiniPlayer({ player, content }: ModeProps) {
  // Only the side insets are needed here, as the bar sits above the tabs and touches neither the
  // top nor the bottom of the screen.
  const { left, right } = useSafeAreaInsets();
  // Fetched while the bar shows, so that the full-size player also opens once offline; when the
  // page is idle, so that the bar's first tap does not wait for it.
  useEffect(() => afterStartSettled(() => void fullSizeViews().catch(() => undefined)), []);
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

/**
 * Picks out the fields that the podcast modal shows; the artist may be absent, and its name is
 * then undefined.
 */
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
  // Compared field by field, so a new layout object with equal values does not draw the view
  // again.
  const { playerMode, showQueue, contentType } = usePlayerState(selectLayout, shallowEqual);
  const frame = useSafeAreaFrame();
  const insets = useSafeAreaInsets();
  const [showMore, setShowMore] = useState(false);
  // Flips the latest value and keeps one identity, so the same function serves both as the opener
  // in the full-size header and as the sheet's own toggle.
  const toggleShowMore = useCallback(() => setShowMore((shown) => !shown), []);
  // Built the first time it opens: with the bar, it held a first tap's song back.
  const hasOpenedMore = useHasOpened(showMore);
  useAnimatedLayoutChanges(playerMode, showQueue);

  // Stands after all the hooks, because React needs the same hooks in the same order on every
  // render, with or without an item.
  if (!content) return null;
  const modeProps = { player, session, content, toggleShowMore };
  // Any mode other than full size falls to the mini bar; the parent leaves this view out when the
  // mode is "none".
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
      {hasOpenedMore && (
        <PlayerMoreSheet
          player={player}
          content={content}
          isOpen={showMore}
          toggleShowMore={toggleShowMore}
        />
      )}
      {contentType === 'podcast' && <PodcastInfoModal data={podcastDataOf(content)} />}
    </>
  );
}

/**
 * `full` spreads its children over the height. The full-size views return fragments, so their
 * header, poster block and controls are direct children here and are spaced by it.
 */
const styles = StyleSheet.create({
  mini: { backgroundColor: Colors.black[80] },
  miniRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingTop: 8 },
  full: {
    backgroundColor: NavigationTheme.colors.background,
    justifyContent: 'space-between',
  },
});
