import { PureComponent, createRef, useCallback, useDeferredValue } from 'react';
import {
  AppState,
  BackHandler,
  FlatList,
  LayoutAnimation,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type AppStateStatus,
  type NativeEventSubscription,
} from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import {
  useSafeAreaFrame,
  useSafeAreaInsets,
  type EdgeInsets,
} from 'react-native-safe-area-context';
import { shallowEqual, useDispatch } from 'react-redux';

import { TouchableIcon } from '@/Components/Button';
import { VideoHorizontalCard } from '@/Components/Cards';
import { VideoActions } from '@/Components/MediaSheets';
import { Pressable } from '@/Components/SmallControls';
import { Heading, Paragraph } from '@/Components/Typography';
import { usePlayerState } from '@/Hooks/player';
import {
  addDeviceOrientationListener,
  getAutoRotateState,
  lockToLandscape,
  lockToPortrait,
  type OrientationName,
  type OrientationSubscription,
} from '@/Platform/orientation';
import { drawOnWholeWindow } from '@/Platform/appWindow';
import { enableLayoutAnimations } from '@/Platform/layoutAnimations';
import { markTime } from '@/Platform/timingMarks';
import { hideNavigationBar, setStatusBarHidden, showNavigationBar } from '@/Platform/systemBars';
import type { VideoViewHandle } from '@/Platform/video';
import type {
  PlayerController,
  PlayerMode,
  PlayerSnapshot,
  QueueItem,
  StreamRecord,
} from '@/Player';
import { SetPlayedContent } from '@/Services/stream';
import { toggleHomeIndicator } from '@/Store/ui';
import { Colors, NavigationTheme } from '@/Theme';
import { i18n } from '@/Translations';
import { LayoutAnimationConfig } from '@/Utils/constants';

import { playerSwipes } from '../gestures';
import { AutoplaySwitch } from '../parts/AutoplaySwitch';
import { ContentInfo } from '../parts/ContentInfo';
import { PlayerComponent } from './PlayerComponent';
import { getPlayerSizes } from './playerSizes';
import { VideoInfo } from './VideoInfo';
import { VideoProgressBar } from './VideoProgressBar';

export interface VideoPlayerViewProps {
  player: PlayerController;
  content?: QueueItem;
  isFullSize: boolean;
  playerMode: PlayerMode;
  autoplay: boolean;
  upNextList: QueueItem[];
  insets: EdgeInsets;
  /** The height of the full-size view. */
  screenHeight: number;
  /**
   * The height of the fullscreen picture: the window's short side, which on a phone turned for it
   * is the screen's upright width, and in a browser the height of the whole window.
   */
  fullScreenHeight: number;
  toggleHomeIndicatorAction: () => void;
}

interface VideoPlayerState {
  contentUrl: string;
  showMore: boolean;
  streamId: StreamRecord['streamId'];
  progress: number;
  paused: boolean;
  isFullScreen: boolean;
}

const TURNS_TO_LANDSCAPE = new Set<string>(['LANDSCAPE-LEFT', 'LANDSCAPE-RIGHT']);
const WHITE = '#FFFFFF';

const posterOf = (content: QueueItem) =>
  content.photo?.large || content.collection?.photo?.large || content.artist?.photo?.large;

const firstOf = (value: number | number[]) => (Array.isArray(value) ? value[0] : value);

/**
 * The view of the playing video: the mini strip above the tabs, the full-size page with the
 * overlay, the video's information and the suggested videos, or fullscreen in landscape. It
 * fetches each video's address, follows device turns and the back button, pauses when the app
 * goes to the background, and reports a video once it has played to its end.
 */
export class VideoPlayerView extends PureComponent<VideoPlayerViewProps, VideoPlayerState> {
  state: VideoPlayerState = {
    contentUrl: '',
    showMore: false,
    streamId: undefined,
    progress: 0,
    paused: false,
    isFullScreen: false,
  };
  private readonly video = createRef<VideoViewHandle>();
  private backButton: NativeEventSubscription | undefined;
  private appState: NativeEventSubscription | undefined;
  private orientation: OrientationSubscription | undefined;
  /** The video whose sheet was opened: each video's sheet is built the first time it opens. */
  private sheetOpenedFor: number | undefined;
  /** The picture's own swipes, taken at full size only: in fullscreen they are off. */
  private readonly pictureSwipes: Record<'on' | 'off', ReturnType<typeof playerSwipes>>;

  constructor(props: VideoPlayerViewProps) {
    super(props);
    LayoutAnimation.configureNext(LayoutAnimationConfig);
    this.pictureSwipes = {
      on: playerSwipes(props.player, true, 'video-picture-swipe'),
      off: playerSwipes(props.player, false, 'video-picture-swipe'),
    };
  }

  componentDidMount(): void {
    markTime('video:view-mounted');
    this.backButton = BackHandler.addEventListener('hardwareBackPress', this.backAction);
    enableLayoutAnimations();
    if (this.props.content) this.getContent(this.props.content.id);
    this.appState = AppState.addEventListener('change', this.onAppStateChange);
    this.orientation = addDeviceOrientationListener(this.onDeviceOrientationChange);
  }

  getSnapshotBeforeUpdate(previous: VideoPlayerViewProps): null {
    if (previous.playerMode !== this.props.playerMode) {
      LayoutAnimation.configureNext(LayoutAnimationConfig);
    }
    return null;
  }

  componentDidUpdate(previous: VideoPlayerViewProps, previousState: VideoPlayerState): void {
    const { content, isFullSize } = this.props;
    if (content && content.id !== previous.content?.id) {
      this.setState({ contentUrl: '', progress: 0 }, () => this.getContent(content.id));
    }
    if (previousState.isFullScreen !== this.state.isFullScreen) this.applyFullScreen();
    // Fullscreen belongs to the full-size view: a swipe down from it leaves fullscreen as well.
    if (!isFullSize && this.state.isFullScreen) this.toggleFullScreen();
  }

  componentWillUnmount(): void {
    this.backButton?.remove();
    this.appState?.remove();
    this.orientation?.remove();
    if (this.state.isFullScreen) {
      lockToPortrait();
      drawOnWholeWindow(false);
      setStatusBarHidden(false);
      showNavigationBar();
    }
  }

  private applyFullScreen(): void {
    const { isFullScreen } = this.state;
    if (isFullScreen) lockToLandscape();
    else lockToPortrait();
    drawOnWholeWindow(isFullScreen);
    setStatusBarHidden(isFullScreen);
  }

  readonly getContent = (contentId: number): void => {
    markTime('video:address-asked');
    this.props.player.videoAddress.take(contentId).then(
      (answer) => {
        markTime('video:address-received');
        // An answer for a video the view has already left is dropped.
        if (this.props.content?.id !== contentId) return;
        if (!answer.url) {
          void this.props.player.playNext();
          return;
        }
        this.setState({ contentUrl: answer.url, streamId: answer.stream_id, paused: false });
      },
      () => undefined,
    );
  };

  readonly onDeviceOrientationChange = (orientation: OrientationName | string): void => {
    if (!this.props.isFullSize) return;
    const { isFullScreen } = this.state;
    const turnsIn = TURNS_TO_LANDSCAPE.has(orientation) && !isFullScreen;
    const turnsOut = orientation === 'PORTRAIT' && isFullScreen;
    if (!turnsIn && !turnsOut) return;
    if (Platform.OS === 'android') {
      getAutoRotateState((isOn) => {
        if (isOn) this.toggleFullScreen();
      });
    } else {
      this.toggleFullScreen();
    }
  };

  readonly toggleFullScreen = (): void => {
    const wasFullScreen = this.state.isFullScreen;
    this.setState({ isFullScreen: !wasFullScreen });
    if (Platform.OS === 'ios') this.props.toggleHomeIndicatorAction();
    if (wasFullScreen) showNavigationBar();
    else hideNavigationBar();
  };

  readonly setProgress = (progress: number): void => this.setState({ progress });

  readonly backAction = (): boolean => {
    if (this.state.isFullScreen) {
      this.toggleFullScreen();
      return true;
    }
    if (this.props.isFullSize) {
      this.togglePlayerMode();
      return true;
    }
    return false;
  };

  readonly toggleShowMore = (): void => {
    this.sheetOpenedFor = this.props.content?.id;
    this.setState(({ showMore }) => ({ showMore: !showMore }));
  };

  readonly togglePlay = (): void => this.setState(({ paused }) => ({ paused: !paused }));

  readonly setPaused = (): void => this.setState({ paused: true });

  readonly handleEndOfContent = (): void => {
    const { content, autoplay, player } = this.props;
    const { streamId } = this.state;
    if (streamId !== undefined && streamId !== null && content) {
      SetPlayedContent({
        streamId,
        seconds: content.length_in_seconds ?? 0,
        contentId: content.id,
      }).catch(() => undefined);
    }
    if (autoplay) {
      void player.playNext();
      return;
    }
    this.setState({ paused: true, progress: 0 }, () => this.video.current?.seek(0));
  };

  readonly seekContent = (value: number | number[]): void => {
    const position = firstOf(value);
    this.setState({ progress: position, paused: false });
    this.video.current?.seek(position);
  };

  readonly togglePlayerMode = (): void =>
    this.props.player.setPlayerMode(this.props.isFullSize ? 'small' : 'fullSize');

  readonly onClosePlayer = (): void => void this.props.player.closePlayer();

  readonly onPlayNext = (): void => void this.props.player.playNext();

  readonly onPlayPrev = (): void => void this.props.player.playPrev();

  private readonly onAppStateChange = (status: AppStateStatus): void => {
    if (status === 'background' && !this.state.paused) this.setState({ paused: true });
  };

  private readonly getNextVideoPage = (): void => void this.props.player.getNextVideoPage();

  private readonly renderUpNextItem = ({ item }: { item: QueueItem }) => (
    <VideoHorizontalCard video={item} testID="video-up-next-item" />
  );

  private renderUpNextHeader(content: QueueItem) {
    return (
      <>
        <VideoInfo content={content} />
        <View style={styles.upNextRow}>
          <Heading level={4} textAlign="left" style={styles.upNextHeading}>
            {i18n.t('titles.upNext')}
          </Heading>
          <Paragraph level={4}>{i18n.t('titles.autoplay')}</Paragraph>
          <AutoplaySwitch autoplay={this.props.autoplay} />
        </View>
      </>
    );
  }

  private renderUpNext(content: QueueItem) {
    return (
      <FlatList
        testID="video-up-next"
        style={styles.upNext}
        data={this.props.upNextList}
        keyExtractor={(item) => String(item.id)}
        renderItem={this.renderUpNextItem}
        onEndReached={this.getNextVideoPage}
        onEndReachedThreshold={0.5}
        ListHeaderComponent={this.renderUpNextHeader(content)}
        ListFooterComponent={<View style={{ height: this.props.insets.bottom }} />}
      />
    );
  }

  private renderMiniRest(content: QueueItem) {
    return (
      <>
        {/* Presses on the title and artist open full size, as on the rest of the strip. */}
        <View style={styles.miniInfo} pointerEvents="none">
          <ContentInfo content={content} isFullSize={false} />
        </View>
        <TouchableIcon
          testID="video-mini-play-pause"
          accessibilityLabel={this.state.paused ? 'play' : 'pause'}
          iconProps={{ name: this.state.paused ? 'play' : 'pause', color: Colors.black[30] }}
          onPress={this.togglePlay}
        />
        <TouchableIcon
          testID="player-close"
          accessibilityLabel="close player"
          iconProps={{ name: 'close' }}
          onPress={this.onClosePlayer}
        />
      </>
    );
  }

  private frameStyle() {
    const { isFullSize, insets, screenHeight } = this.props;
    if (!isFullSize) return [styles.mini, { paddingLeft: insets.left, paddingRight: insets.right }];
    if (this.state.isFullScreen)
      return [styles.full, styles.fill, { paddingBottom: insets.bottom }];
    return [
      styles.full,
      {
        height: screenHeight,
        paddingTop: insets.top,
        paddingLeft: insets.left,
        paddingRight: insets.right,
      },
    ];
  }

  render() {
    const { content, isFullSize } = this.props;
    if (!content) return null;
    const { contentUrl, paused, progress, isFullScreen, showMore } = this.state;
    const duration = content.length_in_seconds ?? 0;
    return (
      <>
        <View
          testID={
            isFullSize
              ? isFullScreen
                ? 'video-fullscreen-player'
                : 'video-full-player'
              : 'video-mini-player'
          }
          style={this.frameStyle()}
        >
          {!isFullSize && (
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={this.togglePlayerMode}
              testID="video-mini-open"
              accessibilityLabel="open the video"
            />
          )}
          <View style={isFullSize ? styles.column : styles.miniRow} pointerEvents="box-none">
            <GestureDetector
              gesture={this.pictureSwipes[isFullSize && !isFullScreen ? 'on' : 'off']}
            >
              <View collapsable={false} pointerEvents="box-none" style={styles.picture}>
                <PlayerComponent
                  key={content.id}
                  contentUrl={contentUrl}
                  isFullSize={isFullSize}
                  playerSizes={getPlayerSizes(
                    isFullSize,
                    isFullScreen,
                    this.props.fullScreenHeight,
                  )}
                  reference={this.video}
                  paused={paused}
                  progress={progress}
                  isFullScreen={isFullScreen}
                  contentId={content.id}
                  title={content.title}
                  duration={duration}
                  poster={posterOf(content)}
                  showControls={isFullSize}
                  handleEndOfContent={this.handleEndOfContent}
                  setProgress={this.setProgress}
                  setPaused={this.setPaused}
                  togglePlay={this.togglePlay}
                  onPlayNext={this.onPlayNext}
                  onPlayPrev={this.onPlayPrev}
                  togglePlayerMode={this.togglePlayerMode}
                  toggleShowMore={this.toggleShowMore}
                  seekContent={this.seekContent}
                  toggleFullScreen={this.toggleFullScreen}
                />
              </View>
            </GestureDetector>
            {isFullSize ? this.renderUpNext(content) : this.renderMiniRest(content)}
          </View>
          {!isFullSize && (
            <VideoProgressBar
              progress={progress}
              contentLength={duration}
              contentId={content.id}
              isFullSize={false}
            />
          )}
        </View>
        {(showMore || this.sheetOpenedFor === content.id) && (
          <VideoActions
            key={content.id}
            video={content}
            showQualityAction
            isOpen={showMore}
            onClose={this.toggleShowMore}
          />
        )}
      </>
    );
  }
}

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

/** The video view given the player's state, the safe-area insets and the one store action it sends. */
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
  const toggleHomeIndicatorAction = useCallback(() => dispatch(toggleHomeIndicator()), [dispatch]);
  return (
    <VideoPlayerView
      player={player}
      content={content}
      isFullSize={playerMode === 'fullSize'}
      playerMode={playerMode}
      autoplay={autoplay}
      upNextList={deferredUpNextList}
      insets={insets}
      screenHeight={height}
      fullScreenHeight={Math.min(windowSize.width, windowSize.height)}
      toggleHomeIndicatorAction={toggleHomeIndicatorAction}
    />
  );
}

const styles = StyleSheet.create({
  mini: { backgroundColor: Colors.black[80], paddingTop: 8 },
  miniInfo: { flex: 1 },
  miniRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingBottom: 6 },
  full: { backgroundColor: NavigationTheme.colors.background },
  fill: { flex: 1 },
  column: { flex: 1 },
  // Over the list under it, which the overlay's slider reaches into.
  picture: { zIndex: 1 },
  upNext: { flex: 1 },
  upNextRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingTop: 16 },
  upNextHeading: { flex: 1, color: WHITE },
});
