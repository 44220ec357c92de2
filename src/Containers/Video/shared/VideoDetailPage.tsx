/*
 * Draws the shared detail page of a creator or show from props alone; loading, navigation and the
 * choice of order stay with the caller. The header image wraps the name, the buttons, the
 * description and the first videos, while the caller's sheets are placed beside it. Placeholders
 * for the name, the rows and the header are switched by separate flags, so each part can appear as
 * soon as its own data is there. The connection is the one thing read here: offline, the count
 * row, the videos and the see-all button are left out and the main buttons are disabled.
 */
import { Box, HStack } from 'native-base';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Button, TouchableIcon } from '@/Components/Button';
import { VideoHorizontalCard } from '@/Components/Cards/VideoHorizontalCard';
import { HEADER_HEIGHT } from '@/Components/Header/Header';
import { Icon } from '@/Components/Icon';
import { Layout } from '@/Components/Layout';
import { useIsOffline } from '@/Components/NetworkStatus';
import { YoureOfflineMessage } from '@/Components/OfflineNotices';
import { Skeleton, SongSkeleton } from '@/Components/Skeleton';
import { GradientRow } from '@/Components/SmallControls';
import { Heading, Paragraph } from '@/Components/Typography';
import { GradientImage, type GradientImageOptions } from '@/Containers/GradientImage';
import { Colors } from '@/Theme';
import { i18n } from '@/Translations';
import type { ContentItemModel } from '@/Types';

import { VideoCountRow, type VideoCountRowProps } from './VideoCountRow';

/**
 * Five rows, as many as the detail load asks for per order, so a full list takes the place of its
 * placeholders one for one.
 */
const PLACEHOLDER_ROWS = [0, 1, 2, 3, 4];

export interface ToggleButtonProps {
  isOn: boolean;
  /**
   * Shows the button as loading and blocks presses, so a second press can't start while the first
   * is under way.
   */
  isBusy: boolean;
  /**
   * Dictionary keys, not texts: `onKey` labels the state already reached, such as
   * `actions.following`, and `offKey` the action on offer, such as `actions.follow`.
   */
  onKey: string;
  offKey: string;
  onPress: () => void;
}

export interface VideoDetailPageProps {
  testID: string;
  /**
   * Any `headerTextColor` given here is overridden by the page's own colour, which is spread in
   * last.
   */
  header: GradientImageOptions;
  /** While not set, the header shows its own placeholder under the image. */
  isInit: boolean;
  onMenuPress: () => void;
  /**
   * Only `undefined` leaves the heading out; an empty string still draws an empty one. The name's
   * placeholder depends on `isNameLoading` alone, so the caller must turn that off once the name
   * is set.
   */
  name?: string;
  isNameLoading: boolean;
  nameBandColor?: string;
  latestKey: string;
  /** Besides offline: the page's own reasons to disable the latest-videos button. */
  isLatestDisabled: boolean;
  onLatestPress: () => void;
  /** Left out while the record is loading. */
  toggle?: ToggleButtonProps;
  /**
   * An empty text counts as none: the read-more button goes with it.
   */
  description?: string;
  onReadMore: () => void;
  /**
   * Its `count` also decides whether the see-all button is drawn and which number it names.
   */
  countRow: VideoCountRowProps;
  /** Placeholders stand in the list until then. */
  listsLoaded: boolean;
  /**
   * Drawn in full and in the order given; the caller limits the length and picks the sort order.
   */
  videos: ContentItemModel[];
  onSeeAll: () => void;
  /** The page's sheets, outside its scroll area. */
  children?: ReactNode;
}

function ToggleButton({ isOn, isBusy, onKey, offKey, onPress }: ToggleButtonProps) {
  const isOffline = useIsOffline();
  // Also passed as the loading text, so the wording stays in place while the button is busy.
  const label = i18n.t(isOn ? onKey : offKey);
  return (
    <Button
      testID="detail-toggle"
      style={styles.mainButton}
      size="lg"
      variant={isOn ? 'secondaryLined' : 'secondary'}
      leftIcon={<Icon name={isOn ? 'double-check' : 'add'} size={5} />}
      isLoading={isBusy}
      isLoadingText={label}
      isDisabled={isBusy || isOffline}
      onPress={onPress}
    >
      {label}
    </Button>
  );
}

/**
 * Cuts the text at three lines and fades the bottom 20px. The fade and the read-more button don't
 * depend on the text's length, so a single line gets them too. The fade lies over the text and
 * lets touches through.
 */
function Description({ text, onReadMore }: { text: string; onReadMore: () => void }) {
  return (
    <Box px={5} mb={2} testID="detail-description">
      <Box>
        <Paragraph level={2} numberOfLines={3}>
          {text}
        </Paragraph>
        <Box position="absolute" left={0} right={0} bottom={0} h="20px" pointerEvents="none">
          <GradientRow fromColor={Colors.transparent} />
        </Box>
      </Box>
      <Button variant="ghostPrimary" size="sm" alignSelf="flex-end" onPress={onReadMore}>
        {i18n.t('titles.readMore')}
      </Button>
    </Box>
  );
}

/**
 * Once the lists are loaded, an empty `videos` draws no rows at all, rather than going back to
 * placeholders.
 */
function VideoRows({ listsLoaded, videos }: { listsLoaded: boolean; videos: ContentItemModel[] }) {
  if (!listsLoaded) return PLACEHOLDER_ROWS.map((row) => <SongSkeleton key={row} />);
  return videos.map((video) => <VideoHorizontalCard key={video.id} video={video} />);
}

/**
 * The page of a video creator or show: the header image with the name, the latest-videos button
 * beside a follow or subscribe toggle, the text about it, the first videos in the order chosen
 * and a button to all of them.
 */
export function VideoDetailPage({
  testID,
  header,
  isInit,
  onMenuPress,
  name,
  isNameLoading,
  nameBandColor,
  latestKey,
  isLatestDisabled,
  onLatestPress,
  toggle,
  description,
  onReadMore,
  countRow,
  listsLoaded,
  videos,
  onSeeAll,
  children,
}: VideoDetailPageProps) {
  const isOffline = useIsOffline();
  // The total number of videos, not the rows drawn. The see-all button needs more than 5: a count
  // of 5 is already shown in full, while 6 brings the button.
  const count = countRow.count;
  return (
    <Layout.Screen>
      <GradientImage
        testID={testID}
        isFullWidthImage
        isInit={isInit}
        options={{ ...header, headerTextColor: Colors.black[0] }}
        endSlotComponent={(style) => (
          <TouchableIcon
            testID={`${testID}-menu`}
            style={style}
            iconProps={{ name: 'more-vertical', color: Colors.black[0] }}
            onPress={onMenuPress}
          />
        )}
      >
        <Box style={styles.heading} bg={nameBandColor} alignItems="center" px={5}>
          {name !== undefined && (
            <Heading level={1} textAlign="center" testID={`${testID}-name`}>
              {name}
            </Heading>
          )}
          {isNameLoading && <Skeleton type="text" />}
        </Box>
        <HStack px={5} space={3} mb={4}>
          <Button
            testID="detail-latest"
            style={styles.mainButton}
            size="lg"
            leftIcon={<Icon name="play" size={5} color={Colors.black[90]} />}
            isDisabled={isLatestDisabled || isOffline}
            onPress={onLatestPress}
          >
            {i18n.t(latestKey)}
          </Button>
          {toggle && <ToggleButton {...toggle} />}
        </HStack>
        {description ? <Description text={description} onReadMore={onReadMore} /> : null}
        {!isOffline && <VideoCountRow {...countRow} />}
        <YoureOfflineMessage />
        {!isOffline && <VideoRows listsLoaded={listsLoaded} videos={videos} />}
        {!isOffline && count > 5 && (
          <Button
            testID="detail-see-all"
            variant="ghost"
            alignSelf="flex-start"
            ml={3}
            my={2}
            onPress={onSeeAll}
          >
            {`${i18n.t('titles.seeAll')} ${count} ${i18n.t('titles.videos')}`}
          </Button>
        )}
      </GradientImage>
      {children}
    </Layout.Screen>
  );
}

/**
 * The negative top margin lifts the name band by one header height, over the area above it. Two
 * main buttons share the row evenly, each shrinking from 50% to leave room for the gap; a single
 * one grows, but to 60% at most.
 */
const styles = StyleSheet.create({
  heading: { width: '100%', marginTop: -HEADER_HEIGHT, marginBottom: HEADER_HEIGHT / 2 },
  mainButton: { flexBasis: '50%', maxWidth: '60%', flexGrow: 1, flexShrink: 1 },
});
