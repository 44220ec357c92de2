/*
 * Draws the page of one podcast show from the id in the route. The id is checked first, then
 * usePodcastShow turns it and the connection flag into one state object plus the callbacks for
 * playing and sorting, and the markup reads from these. The body is left out while the device is
 * offline, but the header stays. The description and action sheets sit outside the gradient page
 * and mount only once there is a show; their open state is held here so that the header icon and
 * the "read more" button can open them.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Box, Center } from 'native-base';
import { useCallback, type ComponentProps } from 'react';

import { Button, TouchableIcon } from '@/Components/Button';
import { HorizontalContentList } from '@/Components/HorizontalLists';
import { Layout } from '@/Components/Layout';
import { PodcastActions } from '@/Components/MediaSheets';
import { useConnectedFlag } from '@/Components/NetworkStatus';
import { YoureOfflineMessage } from '@/Components/OfflineNotices';
import { Skeleton } from '@/Components/Skeleton';
import { Heading, Paragraph } from '@/Components/Typography';
import { GradientImage } from '@/Containers/GradientImage';
import { useActionSheet } from '@/Hooks';
import { Colors } from '@/Theme';
import { i18n } from '@/Translations';
import type { ContentCollectionModel } from '@/Types';

import type { PodcastListParams } from '../PodcastList';
import { EpisodesSortRow } from '../shared/EpisodesSortRow';
import { useRouteRecordId } from '../shared/useRouteRecordId';

import { DescriptionModal } from './DescriptionModal';
import { InformationBox } from './InformationBox';
import { ShowButtons } from './ShowButtons';
import { ShowDescription } from './ShowDescription';
import { EPISODES_ON_PAGE, shownShowEpisodes } from './showPageState';
import { usePodcastShow } from './usePodcastShow';
import { VerticalList } from './VerticalList';

type PodcastShowRoute = RouteProp<{ podcastShow: { id: number } }>;
/**
 * Only the one route this page opens is typed, so navigating to another name from here does not
 * compile.
 */
type ListNavigation = { navigate: (route: 'podcastList', params: PodcastListParams) => void };
type EndSlot = ComponentProps<typeof GradientImage>['endSlotComponent'];

/**
 * Height in pixels of the empty box that holds the place of the buttons until the show query has
 * answered.
 */
const SPACER_HEIGHT = 50;

/**
 * The header is drawn before the show arrives, so the title and the colour have fallbacks. The ||
 * picks also pass over an empty string: a show whose medium photo is empty takes its artist's
 * photo, while the title's ?? replaces only null and undefined.
 */
function headerOptions(show: ContentCollectionModel | undefined) {
  return {
    title: show?.name ?? '',
    imageURI: show?.photo?.medium || show?.artist?.photo?.medium,
    gradientColor: show?.photo?.color || Colors.black[90],
    headerTextColor: Colors.black[0],
  };
}

/** The page of one podcast show. */
export function PodcastShow() {
  const { params } = useRoute<PodcastShowRoute>();
  const navigation = useNavigation<ListNavigation>();
  // Undefined when the route's id is not a record id. The hooks below run all the same, since
  // React needs them called in the same order on each render, and usePodcastShow then asks for
  // nothing.
  const showId = useRouteRecordId(params.id, 'errors.algoliaFetchPodcastData');
  const isConnected = useConnectedFlag();
  // The flag can also be null. Comparing with false keeps the body on screen in that case, where a
  // plain negation would hide it.
  const isOffline = isConnected === false;
  const { state, play, playLatest, setSorting } = usePodcastShow(showId, isConnected);
  const { show, count } = state;
  const descriptionSheet = useActionSheet();
  const actionsSheet = useActionSheet();

  // The count passed on is the full number of hits, not the few rows drawn here. The fallback id
  // only satisfies the parameter type: the button appears when count is above five, which takes an
  // answered query and so a defined showId.
  const seeAll = useCallback(
    () => navigation.navigate('podcastList', { count, id: showId ?? 0, title: show?.name ?? '' }),
    [count, navigation, show?.name, showId],
  );
  // The icon is drawn from the start but does nothing until the show arrives, because the sheet it
  // opens is not mounted before that. Listing show as a dependency is what gives the icon its
  // handler then.
  const endSlot = useCallback<NonNullable<EndSlot>>(
    (style) => (
      <TouchableIcon
        testID="show-more"
        style={style}
        iconProps={{ name: 'more-vertical', color: Colors.black[0] }}
        onPress={show ? actionsSheet.onOpen : undefined}
      />
    ),
    [actionsSheet.onOpen, show],
  );

  // With 23 episodes the page draws five cards and a button labelled with 23; with exactly five
  // the button is left out, as there is nothing more to see. Playing is disabled while the show
  // loads, and also once an episode query has answered and the newest-first list is empty.
  return (
    <Layout.Screen>
      <GradientImage
        options={headerOptions(show)}
        isFullWidthImage
        isInit={state.initialised}
        endSlotComponent={endSlot}
        testID="podcast-show"
      >
        <YoureOfflineMessage />
        {!isOffline && (
          <Box pb={8}>
            <Heading level={1} textAlign="center" px="20px" testID="show-name">
              {show?.name ?? ''}
            </Heading>
            <Center py={1}>
              {show ? (
                <Paragraph level={2} numberOfLines={1} testID="show-artist">
                  {show.artist?.display_name ?? ''}
                </Paragraph>
              ) : (
                <Skeleton type="text" />
              )}
            </Center>
            {state.initialised && showId !== undefined ? (
              <ShowButtons
                showId={showId}
                showName={show?.name ?? ''}
                isOffline={isOffline}
                isPlayDisabled={
                  state.pageLoading || (state.episodesLoaded && state.newestFirst.length === 0)
                }
                onPlayLatest={playLatest}
              />
            ) : (
              <Box h={`${SPACER_HEIGHT}px`} />
            )}
            {show?.description ? (
              <ShowDescription
                description={show.description}
                onReadMore={descriptionSheet.onOpen}
              />
            ) : null}
            {state.episodesLoaded && (
              <>
                <EpisodesSortRow
                  count={count}
                  isSortedToOldest={state.isSortedToOldest}
                  onChangeSorting={setSorting}
                />
                <VerticalList episodes={shownShowEpisodes(state)} onPressEpisode={play} />
                {count > EPISODES_ON_PAGE && (
                  <Center pt={2}>
                    <Button
                      variant="ghostPrimary"
                      size="auto"
                      isDisabled={isOffline}
                      onPress={seeAll}
                      testID="show-see-all"
                    >
                      {`${i18n.t('titles.seeAll')} ${count} ${i18n.t('podcast.episodes')}`}
                    </Button>
                  </Center>
                )}
              </>
            )}
            <InformationBox show={show} count={count} />
            {state.related.length > 0 && (
              <HorizontalContentList
                content={state.related as never}
                type="album"
                title={i18n.t('podcast.alsoLike')}
                testID="show-related"
              />
            )}
          </Box>
        )}
      </GradientImage>
      {show && (
        <>
          <DescriptionModal
            data={show}
            isOpen={descriptionSheet.isOpen}
            onClose={descriptionSheet.onClose}
          />
          <PodcastActions
            podcast={show}
            isOpen={actionsSheet.isOpen}
            onClose={actionsSheet.onClose}
          />
        </>
      )}
    </Layout.Screen>
  );
}
