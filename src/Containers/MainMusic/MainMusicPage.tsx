import { Component, type RefObject } from 'react';
import {
  AppState,
  type AppStateStatus,
  type FlatList,
  StyleSheet,
  View,
  type NativeEventSubscription,
} from 'react-native';
import Animated from 'react-native-reanimated';

import { MainHeader } from '@/Components/Header';
import { HomeListLoader, SectionGap } from '@/Components/ContentSection';
import { Layout } from '@/Components/Layout';
import { LoadFailureNotice } from '@/Components/LoadFailure';
import { YoureOfflineMessage } from '@/Components/OfflineNotices';
import { RefreshableWrapper } from '@/Components/RefreshableWrapper';
import { Heading } from '@/Components/Typography';
import { createRecovery } from '@/Services/api';
import { i18n } from '@/Translations';
import type { ContentItemModel } from '@/Types';
import { markFirstTabDrawn } from '@/Utils/startSettled';

import { takeEarlyHomeLoad, type EarlyHomeLoad } from './data/earlyHomeLoad';
import { createHomeLoader, type HomeLoader } from './data/homeLoader';
import {
  isSameFilter,
  passesRenderGate,
  reactionToUpdate,
  type HomeSnapshot,
} from './data/homeReactions';
import { homeSections, type HomeSectionEntry } from './data/homeSections';
import { musicHomeSources } from './data/homeSources';
import {
  initialHomeState,
  type HomeState,
  type HomeStateHolder,
  type HomeStateUpdate,
} from './data/homeState';
import { HomeSection } from './HomeSection';
import type { SectionNavigation } from './sections';

export interface MainMusicPageProps {
  navigation: SectionNavigation;
  followIds: readonly number[];
  permissionSettings: unknown;
  fetchMusicLibWithAlgoliaCountAction: () => Promise<unknown>;
  fetchPrivatePlaylistsAction: () => Promise<unknown>;
  /** The connected flag: true, false, or null while not yet known. */
  isConnected: boolean | null;
  isFocused: boolean;
  scrollRef: RefObject<FlatList<HomeSectionEntry> | null>;
}

interface MainMusicPageState extends HomeState {
  appState: AppStateStatus;
}

function PageTitle() {
  return (
    <Heading level={1} mx={5} mb={4} testID="music-home-title">
      {i18n.t('titles.music')}
    </Heading>
  );
}

const EmptyListLoader = () => <HomeListLoader testID="music-home-loader" />;

const sectionKey = (entry: HomeSectionEntry) => entry.key;

/**
 * The Music tab's home. It draws only when no full load runs, it is in front and the app is
 * active; updates held back meanwhile are compared at the next drawn update. A first load started
 * ahead of the page (`startMusicHomeEarly`) is taken over instead of starting one.
 */
export class MainMusicPage extends Component<MainMusicPageProps, MainMusicPageState> {
  state: MainMusicPageState = { ...initialHomeState(), appState: AppState.currentState };

  private readonly loader: HomeLoader;
  private readonly holder: HomeStateHolder = {
    read: () => this.state,
    write: (update: HomeStateUpdate) => this.setState(update as MainMusicPageState),
  };
  /** The load started ahead, until its run has settled on this page. */
  private earlyLoad?: EarlyHomeLoad;
  /** The filter settings under which the last load or refresh started. */
  private loadedFilter: unknown;
  private appStateSubscription?: NativeEventSubscription;
  /** Refreshes the sections by itself after a run that could not load them all. */
  private readonly recovery = createRecovery(() => void this.loader.onRefresh());

  constructor(props: MainMusicPageProps) {
    super(props);
    this.loader = createHomeLoader(
      musicHomeSources({
        fetchMusicLibrary: () => this.props.fetchMusicLibWithAlgoliaCountAction(),
        fetchPrivatePlaylists: () => this.props.fetchPrivatePlaylistsAction(),
      }),
      this.holder,
      {
        followIds: () => this.props.followIds,
        isConnected: () => this.props.isConnected,
        rememberFilter: () => {
          this.loadedFilter = this.props.permissionSettings;
        },
        loadSettled: (failed) => (failed ? this.recovery.failed() : this.recovery.recovered()),
      },
    );
    this.onRefresh = this.onRefresh.bind(this);
    this.renderSection = this.renderSection.bind(this);
    this.renderEmptyList = this.renderEmptyList.bind(this);
  }

  componentDidMount() {
    // Taken here rather than in the constructor: a page made for a draw that is then thrown away
    // never mounts.
    this.earlyLoad = takeEarlyHomeLoad();
    if (this.earlyLoad) {
      // What the load wrote so far comes over, and its next writes come here.
      this.earlyLoad.handOver(this.holder);
      this.loadedFilter = this.earlyLoad.permissionSettings;
      this.setState(this.earlyLoad.state());
    } else {
      void this.loader.fetchContent();
    }
    this.appStateSubscription = AppState.addEventListener('change', (appState) =>
      this.setState({ appState }),
    );
  }

  /**
   * The first load has settled on the page. A filter restored at start and changed since by the
   * fresh profile refreshes the sections, as a filter change does while the page is shown.
   */
  private afterEarlyLoad() {
    this.earlyLoad = undefined;
    markFirstTabDrawn();
    if (this.state.loadFailed) this.recovery.failed();
    if (!isSameFilter(this.loadedFilter, this.props.permissionSettings)) {
      void this.loader.onRefresh();
    }
  }

  componentWillUnmount() {
    this.appStateSubscription?.remove();
    this.recovery.stop();
  }

  shouldComponentUpdate(nextProps: MainMusicPageProps, nextState: MainMusicPageState) {
    return passesRenderGate(nextState.isLoading, nextProps.isFocused, nextState.appState);
  }

  componentDidUpdate(previousProps: MainMusicPageProps, previousState: MainMusicPageState) {
    if (this.earlyLoad && !this.state.isLoading) {
      this.afterEarlyLoad();
      return;
    }
    if (!this.state.isLoading) markFirstTabDrawn();
    const reaction = reactionToUpdate(
      snapshotOf(previousProps, previousState),
      snapshotOf(this.props, this.state),
      this.loadedFilter,
      this.props.permissionSettings,
    );
    if (reaction.kind === 'refresh') {
      void this.loader.onRefresh();
    } else if (reaction.kind === 'reload') {
      this.setState({ isLoading: true });
      void this.loader.fetchContent();
    } else {
      if (reaction.featured) void this.loader.getFeatured().catch(() => undefined);
      if (reaction.focus) void this.loader.updateDataInFocus().catch(() => undefined);
    }
  }

  /** The player reports each song whose play it has sent to the server. */
  addPlayedSong(song: ContentItemModel) {
    this.loader.addPlayedSong(song);
  }

  onRefresh() {
    void this.loader.onRefresh();
  }

  /** With no section to show: the failure with a way to try again, or the load still under way. */
  renderEmptyList() {
    if (this.state.loadFailed && !this.state.refreshing) {
      return <LoadFailureNotice onRetry={this.onRefresh} testID="music-home-error" />;
    }
    return <EmptyListLoader />;
  }

  renderSection({ item }: { item: HomeSectionEntry }) {
    return (
      <HomeSection
        entry={item}
        navigation={this.props.navigation}
        followIds={this.props.followIds}
      />
    );
  }

  render() {
    const { isConnected, scrollRef } = this.props;
    return (
      <Layout.Screen>
        <View style={styles.page} testID="music-home">
          <MainHeader />
          {isConnected !== true && <PageTitle />}
          <YoureOfflineMessage />
          {isConnected === true && (
            <RefreshableWrapper refreshing={this.state.refreshing} onRefresh={this.onRefresh}>
              <Animated.FlatList
                ref={scrollRef as never}
                data={homeSections(this.state, isConnected)}
                keyExtractor={sectionKey}
                renderItem={this.renderSection}
                ListHeaderComponent={PageTitle}
                ItemSeparatorComponent={SectionGap}
                ListEmptyComponent={this.renderEmptyList}
                contentContainerStyle={{ flexGrow: 1, paddingBottom: 24 }}
                initialNumToRender={3}
                maxToRenderPerBatch={3}
                updateCellsBatchingPeriod={150}
                showsVerticalScrollIndicator={false}
                testID="music-home-list"
              />
            </RefreshableWrapper>
          )}
        </View>
      </Layout.Screen>
    );
  }
}

function snapshotOf(props: MainMusicPageProps, state: MainMusicPageState): HomeSnapshot {
  return {
    appState: state.appState,
    isConnected: props.isConnected,
    followIds: props.followIds,
    isFocused: props.isFocused,
  };
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
