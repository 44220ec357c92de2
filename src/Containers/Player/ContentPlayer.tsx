import {
  useDeferredValue,
  useEffect,
  useImperativeHandle,
  useMemo,
  useState,
  type Ref,
} from 'react';
import { BackHandler, View, type NativeEventSubscription } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import { shallowEqual } from 'react-redux';

import { useIsOffline } from '@/Components/NetworkStatus';
import { ScreenSkeleton } from '@/Components/Skeleton';
import { enableLayoutAnimations } from '@/Platform/layoutAnimations';
import { PlayerController, SetupService, type PlayerMode, type SuggestionServices } from '@/Player';

import { usePlayerState } from '@/Hooks/player';
import { lazyComponent } from '@/Utils/lazyComponent';
import { afterFirstTabPainted } from '@/Utils/startSettled';

import { AudioPlayer } from './AudioPlayer';
import { playerGestures, playerSwipes } from './gestures';
import { showPlaybackFailure } from './playbackFailure';
import { selectLayout } from './playerSelectors';

export interface ContentPlayerProps {
  /** Told every new display mode; "none" when the player goes away. */
  onModeChange: (mode: PlayerMode) => void;
  suggestions: SuggestionServices;
  ref?: Ref<PlayerController>;
}

// The player's views animate their changes of size.
enableLayoutAnimations();

const VideoPlayer = lazyComponent(
  () => import('./video/VideoPlayer').then(({ VideoPlayer }) => ({ VideoPlayer })),
  'VideoPlayer',
  <ScreenSkeleton />,
);

/**
 * Up and down swipes over the player change its size; not while the up-next list is open, nor
 * while a video is shown at full size, whose picture takes them itself.
 */
function useSwipes(controller: PlayerController, isEnabled: boolean) {
  return useMemo(
    () => playerSwipes(controller, isEnabled, 'player-swipe'),
    [controller, isEnabled],
  );
}

/**
 * The player, mounted once in the tab bar with `PlayerRef` as its ref: screens reach its
 * controller there, and its views read the state through it. It shows the audio view for a song
 * or episode queue and the video view for a video queue.
 */
export function ContentPlayer({ onModeChange, suggestions, ref }: ContentPlayerProps) {
  const isOffline = useIsOffline();
  // What the controller reads of the latest props when it needs them.
  const [latest] = useState(() => ({ isOffline, onModeChange }));
  useEffect(() => {
    Object.assign(latest, { isOffline, onModeChange });
  });

  const [controller] = useState(() => {
    const player: PlayerController = new PlayerController({
      isOnline: () => !latest.isOffline,
      suggestions,
      onModeChange: (mode) => latest.onModeChange(mode),
      onPlaybackFailure: () => showPlaybackFailure(player.state.contentType, latest.isOffline),
    });
    return player;
  });
  useImperativeHandle(ref, () => controller, [controller]);

  useEffect(() => {
    let isMounted = true;
    let backButton: NativeEventSubscription | undefined;
    const { backAction } = playerGestures(controller);
    const stopFollowing = controller.followBackgroundPlayer();
    // The player library is fetched and set up as soon as the first tab is on screen, not when
    // the page is next idle: a tap on a song there then waits neither for its code nor for the
    // other code fetched ahead. A tap before that sets it up itself.
    const cancelSetUp = afterFirstTabPainted(() => {
      void SetupService().then(() => {
        if (isMounted) backButton = BackHandler.addEventListener('hardwareBackPress', backAction);
      });
    });
    return () => {
      isMounted = false;
      cancelSetUp();
      stopFollowing();
      backButton?.remove();
      void controller.closePlayer(false);
      latest.onModeChange('none');
    };
  }, [controller, latest]);

  const { playerMode, showQueue, contentType } = usePlayerState(selectLayout, shallowEqual);
  const isVideoAtFullSize = contentType === 'video' && playerMode === 'fullSize';
  const swipes = useSwipes(controller, !showQueue && !isVideoAtFullSize);
  const isShown = playerMode !== 'none';
  // A song's or episode's view first mounts in a render of its own that gives way to other work:
  // the first tap's address answer and the player library's load then go ahead of its first draw.
  const wasShown = useDeferredValue(isShown);
  if (!isShown || (!wasShown && contentType !== 'video')) return null;
  return (
    <GestureDetector gesture={swipes}>
      <View collapsable={false}>
        {contentType === 'video' ? (
          <VideoPlayer player={controller} />
        ) : (
          <AudioPlayer player={controller} />
        )}
      </View>
    </GestureDetector>
  );
}
