import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import RootSiblings from 'react-native-root-siblings';

import type { OverlayOptions, SnackbarHandle } from '@/Types/snackbar';

const FADE_MS = 200;

/** What `showOverlay` hands back: give it to `hideOverlay` to hide that element early. */
export class OverlayHandle {
  private hideRequested = false;
  private hideNow?: () => void;

  /** Called by the drawn entry once it can hide itself. */
  attach(hide: () => void): void {
    this.hideNow = hide;
    if (this.hideRequested) hide();
  }

  requestHide(): void {
    this.hideRequested = true;
    this.hideNow?.();
  }
}

interface OverlayEntryProps extends OverlayOptions {
  handle: OverlayHandle;
  onGone: () => void;
  children: ReactNode;
}

function fadeTo(value: Animated.Value, toValue: number, animated: boolean, done: () => void) {
  if (!animated) {
    value.setValue(toValue);
    done();
    return;
  }
  Animated.timing(value, { toValue, duration: FADE_MS, useNativeDriver: true }).start(
    ({ finished }) => finished && done(),
  );
}

function placement(position: number): ViewStyle {
  if (position > 0) return { top: position };
  if (position < 0) return { bottom: -position };
  return { top: 0, bottom: 0 };
}

function OverlayEntry({ handle, onGone, children, ...options }: OverlayEntryProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  // The options are fixed for the life of an entry.
  const [fixed] = useState(options);
  const hiding = useRef(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  const hide = useCallback(() => {
    if (hiding.current) return;
    hiding.current = true;
    clearTimeout(hideTimer.current);
    fixed.onHide?.();
    fadeTo(opacity, 0, fixed.animation, () => {
      fixed.onHidden?.();
      onGone();
    });
  }, [fixed, onGone, opacity]);

  useEffect(() => {
    handle.attach(hide);
    const showTimer = setTimeout(() => {
      if (hiding.current) return;
      fixed.onShow?.();
      fadeTo(opacity, fixed.opacity, fixed.animation, () => {
        if (hiding.current) return;
        fixed.onShown?.();
        hideTimer.current = setTimeout(hide, fixed.duration);
      });
    }, fixed.delay);
    return () => {
      clearTimeout(showTimer);
      clearTimeout(hideTimer.current);
    };
  }, [fixed, handle, hide, opacity]);

  return (
    <View
      style={[styles.place, placement(fixed.position)]}
      pointerEvents="box-none"
      testID="overlay-place"
    >
      <Pressable
        style={fixed.containerStyle}
        onPress={fixed.hideOnPress ? hide : undefined}
        testID="overlay-entry"
      >
        <Animated.View
          style={[
            { opacity, backgroundColor: fixed.backgroundColor },
            fixed.shadow && styles.shadow,
          ]}
        >
          {children}
        </Animated.View>
      </Pressable>
    </View>
  );
}

/** Draws an element above the app, in the innermost open overlay host, for a while. */
export function showOverlay(element: ReactNode, options: OverlayOptions): OverlayHandle {
  const handle = new OverlayHandle();
  const sibling: RootSiblings = new RootSiblings(
    <OverlayEntry {...options} handle={handle} onGone={() => sibling.destroy()}>
      {element}
    </OverlayEntry>,
  );
  return handle;
}

export function hideOverlay(handle: SnackbarHandle): void {
  handle.requestHide();
}

// In the browser a page may scroll the document itself: a snackbar placed against the host's box
// would then sit below the visible screen. It is placed against the browser's window instead.
const placeInWindow = Platform.OS === 'web' ? ({ position: 'fixed' } as unknown as ViewStyle) : {};

const styles = StyleSheet.create({
  place: {
    position: 'absolute',
    ...placeInWindow,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 4, height: 4 },
    shadowOpacity: 0.8,
    shadowRadius: 6,
    elevation: 10,
  },
});
