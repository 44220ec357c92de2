/*
 * Adds pull to refresh to one animated list. The pan gesture and the scroll handler write shared
 * values on the UI thread, the rules in `pullLogic` turn them into the next state, and the list's
 * box moves down to uncover the loader behind it. A release that is far enough calls `onRefresh`;
 * the caller's `refreshing` going back to false, or no answer in time, raises the list again.
 * React state holds just what must be rendered: whether the loader is drawn and whether the list
 * is at its top.
 */
import { cloneElement, useCallback, useEffect, useMemo, useState, type ReactElement } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Loader } from '@/Components/Loader';
import { Colors, NavigationColors } from '@/Theme';
import { ScreenHeight } from '@/Utils/constants/dimensions';

import {
  contentOffsetOf,
  onPanEnd,
  onPanMove,
  PULL_ACTIVATION_DISTANCE,
  REFRESH_LOADER_HEIGHT,
  refreshHeightOf,
  type PullValues,
} from './pullLogic';
import { pullTouchStyle, withListScrolling } from './listScrolling';
import { PullAnswerWatch } from './pullAnswerWatch';

/**
 * A fifth of the screen height, worked out once at import: 800 gives a release distance of 160.
 */
const REFRESH_HEIGHT = refreshHeightOf(ScreenHeight);
// How long a pull may go unanswered before the list is let up again.
const UNANSWERED_PULL_MS = 400;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

interface ScrollingChildProps {
  onScroll?: (event: ScrollEvent) => void;
  bounces?: boolean;
  style?: unknown;
}

export interface RefreshableWrapperProps {
  /**
   * Turning this on without a pull does not lower the list; turning it off ends the refresh a pull
   * began.
   */
  refreshing: boolean;
  onRefresh: () => void;
  /** One animated list; its own `onScroll` keeps being called. */
  children: ReactElement<ScrollingChildProps>;
}

export function RefreshableWrapper({ refreshing, onRefresh, children }: RefreshableWrapperProps) {
  const isRefreshing = useSharedValue(false);
  const loaderOffsetY = useSharedValue(0);
  const listContentOffsetY = useSharedValue(0);
  const isLoaderActive = useSharedValue(false);
  // The UI thread's copy of `atTop`, compared there so that React is told when the list reaches or
  // leaves its top, not on each scroll event.
  const wasAtTop = useSharedValue(true);
  const [atTop, setAtTop] = useState(true);
  // The loader's sweep runs on every frame: it is drawn only while a pull has lowered the list.
  const isLoaderDrawn = useSharedValue(false);
  const [loaderShown, setLoaderShown] = useState(false);
  const showLoader = useCallback(() => {
    'worklet';
    // Pan updates arrive continuously; without this guard each one would schedule a state update.
    if (isLoaderDrawn.get()) return;
    isLoaderDrawn.set(true);
    scheduleOnRN(setLoaderShown, true);
  }, [isLoaderDrawn]);
  /** The list slides back up over the loader, which goes once it is covered. */
  const raiseList = useCallback(() => {
    'worklet';
    loaderOffsetY.set(
      withTiming(0, undefined, (finished) => {
        // An unfinished animation was interrupted, for instance by a new pull, so the loader must
        // stay drawn.
        if (!finished) return;
        isLoaderDrawn.set(false);
        scheduleOnRN(setLoaderShown, false);
      }),
    );
  }, [isLoaderDrawn, loaderOffsetY]);
  const [pullAnswer] = useState(() => new PullAnswerWatch(UNANSWERED_PULL_MS));
  // Stops a pending timer on unmount, so it cannot raise a list that is gone.
  useEffect(() => () => pullAnswer.stop(), [pullAnswer]);

  const endRefresh = useCallback(() => {
    raiseList();
    isRefreshing.set(false);
    isLoaderActive.set(false);
  }, [isLoaderActive, isRefreshing, raiseList]);

  // Also runs on mount, where raising a list that is already up changes nothing visible.
  useEffect(() => {
    pullAnswer.refreshingChanged(refreshing);
    if (!refreshing) endRefresh();
  }, [refreshing, endRefresh, pullAnswer]);

  const startRefresh = useCallback(() => {
    // Comes before `onRefresh` because `pulled` resets the record of an answer; the other way
    // round, an answer given during the call could be lost.
    pullAnswer.pulled(endRefresh);
    onRefresh();
  }, [onRefresh, endRefresh, pullAnswer]);

  const childOnScroll = children.props.onScroll;
  const forwardScroll = useCallback(
    (event: ScrollEvent) => childOnScroll?.(event),
    [childOnScroll],
  );
  // Lets the scroll handler skip the hop to the JS thread when the child has no listener.
  const hasChildOnScroll = Boolean(childOnScroll);

  const scrollHandler = useAnimatedScrollHandler(
    (event) => {
      listContentOffsetY.set(event.contentOffset.y);
      // Overscrolling at the top gives negative offsets, which count as the top too.
      const isAtTop = event.contentOffset.y <= 0;
      if (isAtTop !== wasAtTop.get()) {
        wasAtTop.set(isAtTop);
        scheduleOnRN(setAtTop, isAtTop);
      }
      // `cloneElement` replaces the child's `onScroll`, so its listener is called from here, with
      // the bare event wrapped again as `nativeEvent`.
      if (hasChildOnScroll)
        scheduleOnRN(forwardScroll, { nativeEvent: event } as unknown as ScrollEvent);
    },
    [hasChildOnScroll, forwardScroll],
  );
  const childStyle = children.props.style;
  const listStyle = useMemo(() => [childStyle, pullTouchStyle(atTop)], [childStyle, atTop]);

  const pan = useMemo(() => {
    const readValues = (): PullValues => {
      'worklet';
      return {
        isRefreshing: isRefreshing.get(),
        loaderOffsetY: loaderOffsetY.get(),
        listContentOffsetY: listContentOffsetY.get(),
        isLoaderActive: isLoaderActive.get(),
      };
    };
    return Gesture.Pan()
      .minDistance(PULL_ACTIVATION_DISTANCE)
      .onUpdate((event) => {
        // `isLoaderActive` is judged from the distance before this move. A first move to 60
        // therefore stores 60 with the box still up, and the next one lowers the box, by 35 at
        // most.
        const next = onPanMove(readValues(), event);
        if (next.isLoaderActive !== undefined) isLoaderActive.set(next.isLoaderActive);
        if (next.loaderOffsetY !== undefined) loaderOffsetY.set(next.loaderOffsetY);
        if (loaderOffsetY.get() > 0) showLoader();
      })
      .onEnd(() => {
        const outcome = onPanEnd(readValues(), REFRESH_HEIGHT);
        if (outcome === 'refresh') {
          // Set here on the UI thread, without waiting for the caller, so the box is held lowered
          // at once and further moves leave the distance alone.
          isRefreshing.set(true);
          scheduleOnRN(startRefresh);
        } else if (outcome === 'springBack') {
          isLoaderActive.set(false);
          raiseList();
        }
      });
  }, [
    isLoaderActive,
    isRefreshing,
    listContentOffsetY,
    loaderOffsetY,
    raiseList,
    showLoader,
    startRefresh,
  ]);

  const together = useMemo(() => withListScrolling(pan), [pan]);

  const listBoxStyle = useAnimatedStyle(() => {
    const offset = contentOffsetOf({
      isRefreshing: isRefreshing.get(),
      loaderOffsetY: loaderOffsetY.get(),
      listContentOffsetY: listContentOffsetY.get(),
      isLoaderActive: isLoaderActive.get(),
    });
    return {
      transform: [{ translateY: offset.animated ? withTiming(offset.value) : offset.value }],
    };
  });

  return (
    <View style={styles.frame}>
      <View style={styles.loaderBox} testID="refreshable-loader">
        {loaderShown && <Loader size="small" color={Colors.accent} />}
      </View>
      <GestureDetector gesture={together}>
        <Animated.View
          style={[styles.listBox, { backgroundColor: NavigationColors.background }, listBoxStyle]}
        >
          {cloneElement(children, {
            onScroll: scrollHandler as never,
            bounces: true,
            style: listStyle,
          })}
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

/**
 * The loader box lies behind the list box, which covers it with its background. Its height equals
 * the furthest the list is lowered, so a full pull uncovers it exactly.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  loaderBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: REFRESH_LOADER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  listBox: { flex: 1 },
});
