/*
 * Shows the sorting, confirming and video sheets with made-up data, each opened by a button. Every
 * sheet has its own useItemSheet state: the button calls onOpen, the sheet is rendered only while
 * isMounted holds, and isOpen and onClose are passed down to it. In the sorting and confirming
 * parts the user's choice comes back through callbacks into local state, which is printed beside
 * the buttons.
 */
import { HStack, VStack } from 'native-base';
import { useState } from 'react';

import { Button } from '@/Components/Button';
import { ConfirmActionSheet } from '@/Components/ConfirmActionSheet';
import { VideoDescription, VideoShowActions } from '@/Components/MediaSheets';
import { SortOptionsSheet, SortingModal } from '@/Components/SortSheets';
import { Paragraph } from '@/Components/Typography';
import { useItemSheet } from '@/Hooks/useItemSheet';
import { i18n } from '@/Translations';
import type { ContentCollectionModel, ContentItemModel } from '@/Types/catalogue';
import { SortingEnum } from '@/Utils/enums';

import { GallerySection } from './GallerySection';

interface ListedVideo {
  title: string;
  /**
   * Year first and zero-padded, so comparing the texts compares the dates.
   */
  uploaded: string;
  plays: number;
}

const VIDEOS: ListedVideo[] = [
  { title: 'Harbour at dawn', uploaded: '2024-03-05', plays: 410 },
  { title: 'Mountain road', uploaded: '2022-11-20', plays: 120 },
  { title: 'City lights', uploaded: '2023-07-14', plays: 950 },
];

/**
 * Keyed by the whole enum, so a sorting added to SortingEnum fails to type-check until it has a
 * comparison here.
 */
const ORDERS: Record<SortingEnum, (a: ListedVideo, b: ListedVideo) => number> = {
  // With the list above this gives 2024-03-05, 2023-07-14, 2022-11-20.
  [SortingEnum.newest]: (a, b) => b.uploaded.localeCompare(a.uploaded),
  [SortingEnum.oldest]: (a, b) => a.uploaded.localeCompare(b.uploaded),
  // The larger count goes first: 950, 410, 120.
  [SortingEnum.mostPopular]: (a, b) => b.plays - a.plays,
};

/**
 * The length of 754 seconds is 12 minutes and 34 seconds.
 */
const DEMO_VIDEO: ContentItemModel = {
  id: 0,
  title: 'Harbour at dawn',
  content_type: 'video',
  collection: { id: 0, name: 'Harbour stories' },
  upload_date: '2024-03-05',
  length_in_seconds: 754,
  description: 'Fishing boats leave the harbour as the sun comes up.',
};

const DEMO_SHOW: ContentCollectionModel = {
  id: 0,
  name: 'Harbour stories',
  content_type: 'video',
};

/**
 * Translation keys, not texts: they go through i18n.t at render, so the button's label is looked
 * up afresh each time.
 */
const ORDER_LABELS: Record<SortingEnum, string> = {
  [SortingEnum.newest]: 'sort.newest',
  [SortingEnum.oldest]: 'sort.oldest',
  [SortingEnum.mostPopular]: 'sort.mostPopular',
};

function SortedList() {
  const sheet = useItemSheet();
  const [sortBy, setSortBy] = useState(SortingEnum.newest);
  const episodeSheet = useItemSheet();
  // The episode sheet knows two directions only, so any order other than oldest counts as newest
  // first, mostPopular included.
  const newestFirst = sortBy !== SortingEnum.oldest;
  // The sheet reports on every close: the list changes only when the order does.
  const changeDirection = (toOldest: boolean) => {
    // Here toOldest means running from newest to oldest, so true stands for SortingEnum.newest.
    // With newest in force, a report of true changes nothing and a report of false sets oldest.
    if (toOldest !== newestFirst) setSortBy(toOldest ? SortingEnum.newest : SortingEnum.oldest);
  };
  // Sorting works in place, so it gets a copy; without it the shared VIDEOS would be reordered.
  const sorted = [...VIDEOS].sort(ORDERS[sortBy]);
  return (
    <VStack space={2}>
      <HStack space={2}>
        <Button variant="primaryLined" onPress={sheet.onOpen} testID="gallery-open-sort">
          {i18n.t(ORDER_LABELS[sortBy])}
        </Button>
        <Button
          variant="primaryLined"
          onPress={episodeSheet.onOpen}
          testID="gallery-open-episode-order"
        >
          {i18n.t(newestFirst ? 'sort.fromNewestToOldest' : 'sort.fromOldestToNewest')}
        </Button>
      </HStack>
      <VStack testID="gallery-sorted-list">
        {sorted.map((video) => (
          <Paragraph key={video.title} level={3} testID="gallery-sorted-row">
            {`${video.title} · ${video.uploaded} · ${video.plays} plays`}
          </Paragraph>
        ))}
      </VStack>
      {sheet.isMounted && (
        <SortOptionsSheet
          isOpen={sheet.isOpen}
          sortBy={sortBy}
          onChange={setSortBy}
          onClose={sheet.onClose}
        />
      )}
      {episodeSheet.isMounted && (
        <SortingModal
          isOpen={episodeSheet.isOpen}
          isSortedToOldest={newestFirst}
          onChangeSorting={changeDirection}
          onClose={episodeSheet.onClose}
        />
      )}
    </VStack>
  );
}

function Confirmation() {
  const sheet = useItemSheet();
  const [outcome, setOutcome] = useState('Nothing asked yet.');
  // Returns a handler rather than acting at once, since it is called during render. The sheet's
  // three callbacks differ only in the text they record, and each of them closes the sheet.
  const answer = (text: string) => () => {
    setOutcome(text);
    sheet.onClose();
  };
  return (
    <VStack space={2}>
      <Button
        variant="primaryLined"
        alignSelf="flex-start"
        onPress={sheet.onOpen}
        testID="gallery-open-confirm"
      >
        Remove the PIN
      </Button>
      <Paragraph level={3} testID="gallery-confirm-outcome">
        {outcome}
      </Paragraph>
      {sheet.isMounted && (
        <ConfirmActionSheet
          isOpen={sheet.isOpen}
          onClose={answer('Closed without an answer.')}
          title={i18n.t('actions.removePinForProfile')}
          icon="question"
          subtitle={i18n.t('deletePlaylist.subtitle')}
          description="The profile opens without a PIN from now on."
          confirmBtnTxt={i18n.t('actions.remove')}
          handleConfirm={answer('Confirmed.')}
          cancelBtnTxt={i18n.t('actions.cancel')}
          onCancel={answer('Cancelled.')}
        />
      )}
    </VStack>
  );
}

/**
 * Keeps two separate sheet states, so opening one panel leaves the other as it is.
 */
function VideoPanels() {
  const show = useItemSheet();
  const description = useItemSheet();
  return (
    <HStack space={2}>
      <Button variant="primaryLined" onPress={show.onOpen} testID="gallery-open-show-sheet">
        Video show sheet
      </Button>
      <Button variant="primaryLined" onPress={description.onOpen} testID="gallery-open-description">
        Video description
      </Button>
      {show.isMounted && (
        <VideoShowActions
          show={DEMO_SHOW}
          isOpen={show.isOpen}
          onClose={show.onClose}
          visibleContentCount={3}
        />
      )}
      {description.isMounted && (
        <VideoDescription
          video={DEMO_VIDEO}
          isOpen={description.isOpen}
          onClose={description.onClose}
        />
      )}
    </HStack>
  );
}

/** The sheets that no screen opens yet: sorting, confirming and the video panels. */
export function SheetsSection() {
  return (
    <GallerySection title="Sheets" testID="gallery-sheets">
      <SortedList />
      <Confirmation />
      <VideoPanels />
    </GallerySection>
  );
}
