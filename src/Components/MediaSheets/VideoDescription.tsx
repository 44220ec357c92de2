/*
 * Shows a video's details in a `BottomPanel` whose body scrolls when the text is long.
 * `videoFacts` joins source, date and length into one line, which the component draws between
 * title and description.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { BottomPanel, type BottomPanelProps } from '@/Components/Modal';
import { Heading, Paragraph } from '@/Components/Typography';
import { i18n } from '@/Translations';
import type { ContentItemModel } from '@/Types/catalogue';
import { formatShortDate } from '@/Utils/dates';

/**
 * The title and children are fixed here, so callers can't pass them; `onClose` is left out to be
 * declared again as optional.
 */
export interface VideoDescriptionProps extends Omit<
  BottomPanelProps,
  'title' | 'children' | 'onClose'
> {
  video: ContentItemModel;
  onClose?: () => void;
}

const doNothing = () => undefined;

/** The show (else the creator), the upload date and the length in whole minutes. */
export function videoFacts(video: ContentItemModel): string {
  const source = video.collection?.name || video.artist?.display_name || '';
  // Rounds down: 125 seconds give 2 min, while 59 seconds or a missing length give 0 min.
  const minutes = Math.floor((video.length_in_seconds ?? 0) / 60);
  return [source, formatShortDate(video.upload_date), `${minutes} min`].join(' • ');
}

/** A video's title, facts and description in a panel from the bottom edge. */
export function VideoDescription({
  video,
  onClose = doNothing,
  ...panelProps
}: VideoDescriptionProps) {
  // Worked out again only when another `video` object arrives; changing the same object in place
  // would leave the old line standing.
  const facts = useMemo(() => videoFacts(video), [video]);
  return (
    <BottomPanel
      {...panelProps}
      onClose={onClose}
      title={i18n.t('titles.description')}
      bottomSpacingWithoutInset={20}
      testID="video-description"
    >
      <ScrollView
        contentContainerStyle={styles.body}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        overScrollMode="never"
        bounces={false}
      >
        <Heading level={3} textAlign="left">
          {video.title}
        </Heading>
        <Paragraph level={3} textAlign="left" mt={2} testID="video-facts">
          {facts}
        </Paragraph>
        <Paragraph level={2} textAlign="left" mt={2}>
          {video.description ?? ''}
        </Paragraph>
      </ScrollView>
    </BottomPanel>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20 },
});
