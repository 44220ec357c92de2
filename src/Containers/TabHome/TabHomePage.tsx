import { Component, type ReactElement, type RefObject } from 'react';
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
import type { SectionNavigation } from '@/Containers/HomeRows';
import { markTime } from '@/Platform/timingMarks';
import { createRecovery } from '@/Services/api';
import { i18n } from '@/Translations';

import type { StateHolder, TabHomeBaseState, TabHomeBatches } from './tabHomeLoader';
import { passesRenderGate, reactionToUpdate } from './tabHomeReactions';

/** One entry of the page's list: its key and what it draws. */
export interface TabHomeSection {
  key: string;
  element: ReactElement;
}

export interface TabHomeLoaderContext<I> {
  inputs(): I;
  isConnected(): boolean | null;
  rememberFilter(): void;
  loadSettled(failed: boolean): void;
}

export interface TabHomeLoader<I> extends TabHomeBatches {
  /** Runs after a drawn update that neither refreshed nor reloaded, before the focus check. */
  followUp?(previous: I, current: I): void;
}

/** What makes one tab's home: its title, state, loader and sections. */
export interface TabHomeDefinition<S extends TabHomeBaseState, I, L extends TabHomeLoader<I>> {
  titleKey: string;
  testID: string;
  initialState(): S;
  createLoader(holder: StateHolder<S>, context: TabHomeLoaderContext<I>): L;
  sections(state: S, navigation: SectionNavigation, inputs: I, loader: L): TabHomeSection[];
}

export interface TabHomePageProps<S extends TabHomeBaseState, I, L extends TabHomeLoader<I>> {
  definition: TabHomeDefinition<S, I, L>;
  navigation: SectionNavigation;
  permissionSettings: unknown;
  /** The connected flag: true, false, or null while not yet known. */
  isConnected: boolean | null;
  isFocused: boolean;
  scrollRef: RefObject<FlatList<TabHomeSection> | null>;
  /** The page's own inputs from the store. */
  inputs: I;
}

type PageState<S> = S & { appState: AppStateStatus };

const sectionKey = (section: TabHomeSection) => section.key;
const renderSection = ({ item }: { item: TabHomeSection }) => item.element;

/**
 * A tab's home page. It draws only when no full load runs, it is in front and the app is
 * active; updates held back meanwhile are compared at the next drawn update.
 */
export class TabHomePage<
  S extends TabHomeBaseState,
  I,
  L extends TabHomeLoader<I>,
> extends Component<TabHomePageProps<S, I, L>, PageState<S>> {
  private readonly loader: L;
  private loadedFilter: unknown;
  private appStateSubscription?: NativeEventSubscription;
  /**
   * The inputs of the last drawn update. Updates that the gate holds back still replace the
   * props, so a store change made while the page was hidden is only seen against these.
   */
  private drawnInputs: I;
  /** Refreshes the page by itself after a run that stopped at a failure. */
  private readonly recovery = createRecovery(() => void this.loader.onRefresh());

  constructor(props: TabHomePageProps<S, I, L>) {
    super(props);
    this.state = { ...props.definition.initialState(), appState: AppState.currentState };
    this.drawnInputs = props.inputs;
    this.loader = props.definition.createLoader(
      {
        read: () => this.state,
        write: (update) => this.setState(update as never),
      },
      {
        inputs: () => this.props.inputs,
        isConnected: () => this.props.isConnected,
        rememberFilter: () => {
          this.loadedFilter = this.props.permissionSettings;
        },
        loadSettled: (failed) => (failed ? this.recovery.failed() : this.recovery.recovered()),
      },
    );
  }

  componentDidMount() {
    markTime('tab-home:mounted');
    void this.loader.fetchContent();
    this.appStateSubscription = AppState.addEventListener('change', (appState) =>
      this.setState({ appState } as never),
    );
  }

  componentWillUnmount() {
    this.appStateSubscription?.remove();
    this.recovery.stop();
  }

  shouldComponentUpdate(nextProps: TabHomePageProps<S, I, L>, nextState: PageState<S>) {
    return passesRenderGate(nextState.isLoading, nextProps.isFocused, nextState.appState);
  }

  componentDidUpdate(previousProps: TabHomePageProps<S, I, L>, previousState: PageState<S>) {
    if (previousState.isLoading && !this.state.isLoading) markTime('tab-home:sections-drawn');
    const drawnInputs = this.drawnInputs;
    this.drawnInputs = this.props.inputs;
    const reaction = reactionToUpdate(
      { ...previousProps, appState: previousState.appState },
      { ...this.props, appState: this.state.appState },
      this.loadedFilter,
      this.props.permissionSettings,
    );
    if (reaction === 'refresh') {
      void this.loader.onRefresh();
    } else if (reaction === 'reload') {
      this.setState({ isLoading: true } as never);
      void this.loader.fetchContent();
    } else {
      this.loader.followUp?.(drawnInputs, this.props.inputs);
      if (!previousProps.isFocused && this.props.isFocused) void this.loader.updateDataInFocus();
    }
  }

  private onRefresh = () => {
    void this.loader.onRefresh();
  };

  private title = () => (
    <Heading level={1} mx={5} mb={4} testID={`${this.props.definition.testID}-title`}>
      {i18n.t(this.props.definition.titleKey)}
    </Heading>
  );

  /** With no section to show: the failure with a way to try again, or the load still under way. */
  private emptyList = () => {
    const { testID } = this.props.definition;
    if (this.state.loadFailed && !this.state.refreshing) {
      return <LoadFailureNotice onRetry={this.onRefresh} testID={`${testID}-error`} />;
    }
    return <HomeListLoader testID={`${testID}-loader`} />;
  };

  render() {
    const { definition, isConnected, scrollRef, navigation, inputs } = this.props;
    const Title = this.title;
    return (
      <Layout.Screen>
        <View style={styles.page} testID={definition.testID}>
          <MainHeader />
          {isConnected !== true && <Title />}
          <YoureOfflineMessage />
          {isConnected === true && (
            <RefreshableWrapper refreshing={this.state.refreshing} onRefresh={this.onRefresh}>
              <Animated.FlatList
                ref={scrollRef as never}
                data={definition.sections(this.state, navigation, inputs, this.loader)}
                keyExtractor={sectionKey}
                renderItem={renderSection}
                ListHeaderComponent={this.title}
                ItemSeparatorComponent={SectionGap}
                ListEmptyComponent={this.emptyList}
                contentContainerStyle={{ flexGrow: 1, paddingBottom: 24 }}
                initialNumToRender={3}
                maxToRenderPerBatch={3}
                updateCellsBatchingPeriod={150}
                showsVerticalScrollIndicator={false}
                testID={`${definition.testID}-list`}
              />
            </RefreshableWrapper>
          )}
        </View>
      </Layout.Screen>
    );
  }
}

const styles = StyleSheet.create({ page: { flex: 1 } });
