import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { BackHandler, type NativeEventSubscription } from 'react-native';

import { useIsOffline } from '@/Components/NetworkStatus';
import { PlayerController, SetupService, type PlayerMode, type SuggestionServices } from '@/Player';

import { playerGestures } from './gestures';
import { showPlaybackFailure } from './playbackFailure';

export interface ContentPlayerProps {
  /** Told every new display mode; "none" when the player goes away. */
  onModeChange: (mode: PlayerMode) => void;
  suggestions: SuggestionServices;
  ref?: Ref<PlayerController>;
}

/**
 * The player, mounted once in the tab bar; screens reach its controller through `PlayerRef`.
 * It draws nothing yet: the audio and video views come on top of it.
 */
export function ContentPlayer({ onModeChange, suggestions, ref }: ContentPlayerProps) {
  const isOffline = useIsOffline();
  // What the controller reads of the latest props when it needs them.
  const [latest] = useState(() => ({ isOffline, onModeChange }));
  useEffect(() => {
    Object.assign(latest, { isOffline, onModeChange });
  });

  const [controller] = useState(
    () =>
      new PlayerController({
        isOnline: () => !latest.isOffline,
        suggestions,
        onModeChange: (mode) => latest.onModeChange(mode),
        onPlaybackFailure: showPlaybackFailure,
      }),
  );
  useImperativeHandle(ref, () => controller, [controller]);

  useEffect(() => {
    let isMounted = true;
    let backButton: NativeEventSubscription | undefined;
    const { backAction } = playerGestures(controller);
    const stopFollowing = controller.followBackgroundPlayer();
    void SetupService().then(() => {
      if (isMounted) backButton = BackHandler.addEventListener('hardwareBackPress', backAction);
    });
    return () => {
      isMounted = false;
      stopFollowing();
      backButton?.remove();
      void controller.closePlayer(false);
      latest.onModeChange('none');
    };
  }, [controller, latest]);

  return null;
}
