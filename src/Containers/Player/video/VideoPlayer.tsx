/*
 * Draws the playing video as one tree in three shapes: mini strip, full-size page and fullscreen.
 * The player's snapshot supplies the video, the mode and the suggestions; the hooks add
 * fullscreen, layout, playback, the address and the sheet, and the result is passed down to the
 * picture and the parts around it. `playback` is the shared state: the overlay, the strip, the
 * progress line, the background pause and the end of the video all work on it. User actions go
 * back to `player`, whose new snapshot draws the view again. The hooks run before the check for a
 * missing video, so each must cope with `content` being undefined.
 */
import { useDeferredValue, useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';
import { shallowEqual, useDispatch } from 'react-redux';

import { VideoActions } from '@/Components/MediaSheets';
import { Pressable } from '@/Components/SmallControls';
import { usePlayerState } from '@/Hooks/player';
import { useLatest } from '@/Hooks/useLatest';
import type { PlayerController, PlayerSnapshot, QueueItem } from '@/Player';
import { toggleHomeIndicator } from '@/Store/ui';

import { playerSwipes } from '../gestures';
import { PlayerComponent } from './PlayerComponent';
import { useEndOfVideo } from './useEndOfVideo';
import { useFullScreen } from './useFullScreen';
import { usePauseInBackground } from './usePauseInBackground';
import { useVideoAddress } from './useVideoAddress';
import { useVideoLayout } from './useVideoLayout';
import { useVideoPlayback } from './useVideoPlayback';
import { useVideoSheet } from './useVideoSheet';
import { MiniStripEnd, UpNextList } from './VideoPlayerParts';
import { VideoProgressBar } from './VideoProgressBar';

/**
 * `||` also passes over an empty address, so the order is the video's own photo, the show's, then
 * the artist's. With none of them the poster is undefined.
 */
const posterOf = (content: QueueItem) =>
  content.photo?.large || content.collection?.photo?.large || content.artist?.photo?.large;

/**
 * Builds a new object at each call, so it has to be compared with `shallowEqual`; by identity each
 * snapshot would look changed. `content` is undefined when the index points outside the queue, for
 * example at an empty one.
 */
const selectVideoState = ({
  contentQueue,
  currentContentIndex,
  playerMode,
  autoplay,
  autoplayQueue,
}: PlayerSnapshot) => ({
  content: contentQueue[currentContentIndex],
  playerMode,
  autoplay,
  upNextList: autoplayQueue,
});

/** The player's actions that the view's parts ask for, made once. */
function usePlayerActions(player: PlayerController, isFullSize: boolean) {
  // The toggle reads the mode through this ref when it is called, so even a callback kept from an
  // earlier render switches away from the mode now shown.
  const shownFullSize = useLatest(isFullSize);
  return {
    togglePlayerMode: () => player.setPlayerMode(shownFullSize.current ? 'small' : 'fullSize'),
    onClosePlayer: () => void player.closePlayer(),
    onPlayNext: () => void player.playNext(),
    onPlayPrev: () => void player.playPrev(),
    getNextVideoPage: () => void player.getNextVideoPage(),
  };
}

/**
 * The view of the playing video: the mini strip above the tabs, the full-size page with the
 * overlay, the video's information and the suggested videos, or fullscreen in landscape.
 */
export function VideoPlayer({ player }: { player: PlayerController }) {
  const { content, playerMode, autoplay, upNextList } = usePlayerState(
    selectVideoState,
    shallowEqual,
  );
  // The suggested videos are drawn in a render that gives way to more urgent work, such as
  // starting the video itself.
  const deferredUpNextList = useDeferredValue(upNextList);
  const insets = useSafeAreaInsets();
  const { height } = useSafeAreaFrame();
  const windowSize = useWindowDimensions();
  const dispatch = useDispatch();
  // Every mode other than `fullSize` is drawn as the mini strip.
  const isFullSize = playerMode === 'fullSize';
  const actions = usePlayerActions(player, isFullSize);
  // Leaving full size ends fullscreen too, and the back button uses the same `togglePlayerMode` as
  // the overlay and the strip.
  const { isFullScreen, toggleFullScreen } = useFullScreen({
    isFullSize,
    togglePlayerMode: actions.togglePlayerMode,
    toggleHomeIndicator: () => dispatch(toggleHomeIndicator()),
  });
  // The smaller side of the window is the height in fullscreen whether or not the turn has
  // happened yet: 400 by 800 and 800 by 400 both give 400.
  const { frame, playerSizes } = useVideoLayout({
    playerMode,
    isFullScreen,
    insets,
    screenHeight: height,
    fullScreenHeight: Math.min(windowSize.width, windowSize.height),
  });
  const playback = useVideoPlayback();
  // Takes the id and not the object. The `streamId` that comes with the address goes on to
  // `useEndOfVideo`, which sends no report without it.
  const { contentUrl, streamId } = useVideoAddress(player, content?.id, playback);
  // Only `pause` is handed over, so this hook has no means to start the video again on return.
  usePauseInBackground(playback.pause);
  const handleEndOfContent = useEndOfVideo({
    player,
    content,
    autoplay,
    streamId,
    rewind: playback.rewind,
  });
  // The sheet below is mounted while it is open, and also while `sheetOpenedFor` equals the
  // current id. It can so stay mounted with `isOpen` false after closing, and goes when another
  // video takes over.
  const { showMore, sheetOpenedFor, toggleShowMore } = useVideoSheet(content?.id);
  // The picture's own swipes, taken at full size only: in fullscreen they are off.
  const pictureSwipes = useMemo(
    () => ({
      on: playerSwipes(player, true, 'video-picture-swipe'),
      off: playerSwipes(player, false, 'video-picture-swipe'),
    }),
    [player],
  );
  // Must stay below all the hooks: an earlier return would change how many of them run between
  // renders, which React does not allow.
  if (!content) return null;
  // A video without a length counts as 0 seconds, both for the overlay and for the strip's
  // progress line.
  const duration = content.length_in_seconds ?? 0;
  // `PlayerComponent` is keyed by the video's id, so another video gets a fresh one, while a
  // change of mode keeps the mounted one and playback goes on. In the strip the pressable lies
  // under the row, and `box-none` lets presses that hit no child fall through to it. The gesture
  // detector also stays in place and is only given the other set of swipes.
  return (
    <>
      <View testID={frame.testID} style={frame.style}>
        {!isFullSize && (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={actions.togglePlayerMode}
            testID="video-mini-open"
            accessibilityLabel="open the video"
          />
        )}
        <View style={isFullSize ? styles.column : styles.miniRow} pointerEvents="box-none">
          <GestureDetector gesture={pictureSwipes[isFullSize && !isFullScreen ? 'on' : 'off']}>
            <View collapsable={false} pointerEvents="box-none" style={styles.picture}>
              <PlayerComponent
                key={content.id}
                contentUrl={contentUrl}
                isFullSize={isFullSize}
                playerSizes={playerSizes}
                reference={playback.video}
                paused={playback.paused}
                progress={playback.progress}
                isFullScreen={isFullScreen}
                contentId={content.id}
                title={content.title}
                duration={duration}
                poster={posterOf(content)}
                showControls={isFullSize}
                handleEndOfContent={handleEndOfContent}
                setProgress={playback.setProgress}
                setPaused={playback.pause}
                togglePlay={playback.togglePlay}
                onPlayNext={actions.onPlayNext}
                onPlayPrev={actions.onPlayPrev}
                togglePlayerMode={actions.togglePlayerMode}
                toggleShowMore={toggleShowMore}
                seekContent={playback.seekContent}
                toggleFullScreen={toggleFullScreen}
              />
            </View>
          </GestureDetector>
          {isFullSize ? (
            <UpNextList
              content={content}
              upNextList={deferredUpNextList}
              autoplay={autoplay}
              bottomInset={insets.bottom}
              onEndReached={actions.getNextVideoPage}
            />
          ) : (
            <MiniStripEnd
              content={content}
              paused={playback.paused}
              togglePlay={playback.togglePlay}
              onClose={actions.onClosePlayer}
            />
          )}
        </View>
        {!isFullSize && (
          <VideoProgressBar
            progress={playback.progress}
            contentLength={duration}
            contentId={content.id}
            isFullSize={false}
          />
        )}
      </View>
      {(showMore || sheetOpenedFor === content.id) && (
        <VideoActions
          key={content.id}
          video={content}
          showQualityAction
          isOpen={showMore}
          onClose={toggleShowMore}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  miniRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingBottom: 6 },
  column: { flex: 1 },
  // Over the list under it, which the overlay's slider reaches into.
  picture: { zIndex: 1 },
});
