/*
 * Shows and hides the controls over the picture and passes their actions on to the props.
 * Visibility lives in `showControls`, with `fadeAnim` for the opacity and a single timer handle
 * for the automatic hiding. Mounting starts the timer, toggling starts or cancels it, a control
 * press restarts it, and a slider drag suspends it until release. The playback state plays no part
 * in this, so the controls hide over a paused video too.
 */
import { PureComponent } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';

import { TouchableIcon } from '@/Components/Button';
import { Header } from '@/Components/Header';
import { Paragraph } from '@/Components/Typography';
import { Config } from '@/Config';

import type { VideoControlsProps } from './types';
import { VideoControlButtons } from './VideoControlButtons';
import { VideoProgressBar } from './VideoProgressBar';

/**
 * Counted from mounting, from being shown again, from a control press or from the slider's
 * release, whichever came last.
 */
export const CONTROLS_SHOWN_MS = 4000;
export const CONTROLS_FADE_MS = 200;

const WHITE = '#FFFFFF';
const ICON_SIZE = 6;

interface VideoControlsState {
  showControls: boolean;
}

/**
 * The overlay over the full-size and fullscreen picture: shown at first and hidden 4 s after the
 * last touch; a tap on the hidden overlay fades it in over 200 ms, a tap on the shown one hides
 * it at once. Pressing a control or holding the slider keeps it up.
 */
export class VideoControls extends PureComponent<VideoControlsProps, VideoControlsState> {
  state: VideoControlsState = { showControls: true };
  /**
   * Starts at 1 to match `showControls: true`; at 0 the first overlay would be mounted but
   * invisible.
   */
  private readonly fadeAnim = new Animated.Value(1);
  /**
   * Undefined once the timer has been cancelled by `clearControlTimeout`, as during a slider drag.
   */
  private controlTimeout: ReturnType<typeof setTimeout> | undefined;

  /**
   * The overlay starts out shown without passing through `toggleControls`, so its first timer has
   * to be started here.
   */
  componentDidMount(): void {
    this.setControlTimeout();
  }

  /**
   * Otherwise a pending timer would still call `hideControls` on the unmounted component.
   */
  componentWillUnmount(): void {
    this.clearControlTimeout();
  }

  // A timer still pending is cancelled first, so that none outlives its handle.
  private readonly setControlTimeout = (): void => {
    clearTimeout(this.controlTimeout);
    this.controlTimeout = setTimeout(this.hideControls, CONTROLS_SHOWN_MS);
  };

  private readonly clearControlTimeout = (): void => {
    clearTimeout(this.controlTimeout);
    this.controlTimeout = undefined;
  };

  /**
   * The check matters because `toggleControls` flips the state: called while hidden, it would
   * bring the overlay back.
   */
  private readonly hideControls = (): void => {
    if (this.state.showControls) this.toggleControls();
    this.setState({ showControls: false });
  };

  /**
   * The old value is read once, before `setState`, so that the state, the fade direction and the
   * timer agree. From hidden, the controls are mounted, fade towards 1 and get a new 4 s. From
   * shown, they are unmounted without waiting for the fade, and the timer is cancelled.
   */
  readonly toggleControls = (): void => {
    const wasShown = this.state.showControls;
    this.setState({ showControls: !wasShown });
    Animated.timing(this.fadeAnim, {
      toValue: wasShown ? 0 : 1,
      duration: CONTROLS_FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
    if (wasShown) this.clearControlTimeout();
    else this.setControlTimeout();
  };

  /** Runs a control's action, then keeps the overlay up for another 4 s. */
  private readonly pressed = (action: () => void) => () => {
    // The action runs first and the 4 s are counted from then. A press at 3900 ms thus moves the
    // hiding from 4000 to 7900 ms.
    action();
    this.clearControlTimeout();
    this.setControlTimeout();
  };

  /**
   * Built once per instance, so the memoised buttons get the same functions on each render, while
   * the inner arrows read `this.props` at press time and reach the current handlers. These fields
   * must stay below `pressed`, because class fields are initialised in order.
   */
  private readonly _togglePlay = this.pressed(() => this.props.togglePlay());
  private readonly _onPlayNext = this.pressed(() => this.props.onPlayNext());
  private readonly _onPlayPrev = this.pressed(() => this.props.onPlayPrev());

  /**
   * Hands the slider's value on as it came, number or array, and restarts the timer that
   * `onSlidingStart` cancelled. Without the restart the overlay would stay up after a drag.
   */
  private readonly onSlidingComplete = (value: number | number[]): void => {
    this.props.seekContent(value);
    this.setControlTimeout();
  };

  /**
   * Starts no new timer, so the overlay cannot vanish under the finger however long the thumb is
   * held.
   */
  private readonly onSlidingStart = (): void => this.clearControlTimeout();

  /**
   * In fullscreen the title takes the place of the collapse button, so the way out of fullscreen
   * is the toggle at the bottom. The key holds the content id, which remounts the bar when the
   * video changes.
   */
  private renderTopBar() {
    const { contentId, title, isFullScreen, togglePlayerMode, toggleShowMore } = this.props;
    return (
      <Header
        key={`${contentId}-header`}
        style={[styles.topBar, isFullScreen && styles.sideInsets]}
      >
        <Header.StartSlot>
          {isFullScreen ? (
            <Paragraph level={2} color={WHITE} numberOfLines={1} testID="video-fullscreen-title">
              {title}
            </Paragraph>
          ) : (
            <TouchableIcon
              testID="video-collapse"
              accessibilityLabel="collapse"
              iconProps={{ name: 'arrow-down', color: WHITE, size: ICON_SIZE }}
              onPress={togglePlayerMode}
            />
          )}
        </Header.StartSlot>
        {Config.SHOW_INCOMPLETE_FEATURES && (
          <Header.EndSlot>
            <TouchableIcon
              testID="video-more"
              accessibilityLabel="more"
              iconProps={{ name: 'more-vertical', color: WHITE }}
              onPress={toggleShowMore}
            />
          </Header.EndSlot>
        )}
      </Header>
    );
  }

  /**
   * Order decides who gets a touch. The tap layer lies at the bottom and receives taps while the
   * controls are hidden; once shown, the scrim's own pressable covers it, and the controls drawn
   * after that lie on top and take their own presses. `box-none` keeps the wrapping views from
   * catching touches themselves.
   */
  render() {
    const { contentId, paused, progress, duration, isFullScreen, setPaused, toggleFullScreen } =
      this.props;
    return (
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="video-overlay">
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={this.toggleControls}
          testID="video-tap-layer"
          accessibilityLabel="show controls"
        />
        {this.state.showControls && (
          <Animated.View
            style={[styles.scrim, { opacity: this.fadeAnim }]}
            pointerEvents="box-none"
            testID="video-controls"
          >
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={this.toggleControls}
              testID="video-scrim"
              accessibilityLabel="hide controls"
            />
            {this.renderTopBar()}
            <VideoControlButtons
              key={`${contentId}-controls`}
              paused={paused}
              togglePlay={this._togglePlay}
              onPlayNext={this._onPlayNext}
              onPlayPrev={this._onPlayPrev}
            />
            <View style={isFullScreen ? styles.fullScreenBottom : styles.fullSizeBottom}>
              <VideoProgressBar
                contentLength={duration}
                progress={progress}
                seekContent={this.onSlidingComplete}
                onSlidingStart={this.onSlidingStart}
                isFullSize
                isVideo
                isFullScreen={isFullScreen}
                contentId={contentId}
                setPaused={setPaused}
              />
            </View>
            <View
              key={`${contentId}-toggle`}
              style={isFullScreen ? styles.fullScreenToggle : styles.fullSizeToggle}
            >
              <TouchableIcon
                testID="video-fullscreen"
                accessibilityLabel={isFullScreen ? 'leave full screen' : 'full screen'}
                iconProps={{
                  name: isFullScreen ? 'small-screen' : 'full-screen',
                  color: WHITE,
                  size: ICON_SIZE,
                }}
                onPress={toggleFullScreen}
              />
            </View>
          </Animated.View>
        )}
      </View>
    );
  }
}

/**
 * `sideInsets` comes after `topBar` in the style array, so its 40 replaces the 0 on both sides and
 * lines the bar up with `fullScreenBottom`. The fullscreen toggle ends 12 + 32 = 44 from the
 * right, 4 further in than the slider's box.
 */
const styles = StyleSheet.create({
  scrim: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  topBar: { position: 'absolute', top: 10, left: 0, right: 0 },
  sideInsets: { left: 40, right: 40 },
  // The slider's line lies on the picture's lower edge, clear of the information under it.
  fullSizeBottom: { position: 'absolute', left: 0, right: 0, bottom: -18 },
  fullScreenBottom: { position: 'absolute', left: 40, right: 40, bottom: 20 },
  fullSizeToggle: { position: 'absolute', bottom: 5, right: 6 },
  // Above the slider's right end, which runs under it in fullscreen.
  fullScreenToggle: { position: 'absolute', bottom: 58, right: 12 + 32 },
});
