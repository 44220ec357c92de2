/*
 * Shows the playing episode's title, subtitle and description in a panel that slides up from the
 * bottom. The component stays mounted while closed and keeps its own open flag. On mounting it
 * publishes a handle in PodcastInfoModalRef, through which a button elsewhere opens it; closing is
 * done from inside the panel.
 */
import { Modal as KitModal, ScrollView } from 'native-base';
import { memo, useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TouchableIcon } from '@/Components/Button';
import { Heading, Paragraph } from '@/Components/Typography';
import { Colors } from '@/Theme';
import { i18n } from '@/Translations';
import { formatMediumDate } from '@/Utils/dates';

import { PodcastInfoModalRef } from './podcastInfoModalRef';

export interface PodcastInfoData {
  date?: string | Date;
  /**
   * In seconds, as the subtitle divides it by 60.
   */
  duration?: number;
  artistName?: string;
  title: string;
  description?: string;
}

/** "Artist • Apr 9, 2021 • 2 min": the length in whole minutes, halves rounded up. */
export function episodeSubtitle({ artistName = '', date, duration = 0 }: PodcastInfoData): string {
  // A missing date leaves its place empty but keeps both dots.
  const day = date ? formatMediumDate(date) : '';
  // 90 seconds give 1.5 and read "2 min"; 89 read "1 min", and anything under 30, or no duration,
  // reads "0 min".
  return `${artistName} • ${day} • ${Math.round(duration / 60)} min`;
}

/** The description's words without its markup. */
const plainText = (html = '') => html.replace(/<[^>]*>/g, '').trim();

/** The "Episode Details" panel of the playing episode, opened through `PodcastInfoModalRef`. */
export const PodcastInfoModal = memo(function PodcastInfoModal({
  data,
}: {
  data: PodcastInfoData;
}) {
  const [isOpen, setIsOpen] = useState(false);
  const { bottom } = useSafeAreaInsets();
  // Runs once per mount; the handle can stay the same for the component's life because React keeps
  // setIsOpen stable.
  useEffect(() => {
    const handle = { onOpen: () => setIsOpen(true) };
    PodcastInfoModalRef.current = handle;
    return () => {
      // Clears the ref only if it still holds this instance's handle. If another instance has
      // mounted since and put its own there, this one's unmounting leaves that in place.
      if (PodcastInfoModalRef.current === handle) PodcastInfoModalRef.current = null;
    };
  }, []);
  const onClose = () => setIsOpen(false);
  // Comes after the hooks, so they run in the same order whether open or closed, and the handle
  // stays registered while nothing is drawn.
  if (!isOpen) return null;
  return (
    <KitModal
      isOpen
      onClose={onClose}
      animationPreset="slide"
      size="full"
      justifyContent="flex-end"
    >
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.fill}
        pointerEvents="box-none"
      >
        <View style={[styles.panel, { paddingBottom: bottom }]} testID="podcast-info">
          <View style={styles.header}>
            <Heading level={3}>{i18n.t('podcast.episodeDetails')}</Heading>
            <TouchableIcon
              testID="podcast-info-close"
              accessibilityLabel="close"
              iconProps={{ name: 'close', size: 6, color: Colors.text }}
              onPress={onClose}
            />
          </View>
          <ScrollView px="20px">
            <Heading level={3}>{data.title}</Heading>
            <Paragraph level={3}>{episodeSubtitle(data)}</Paragraph>
            <Paragraph level={3}>{plainText(data.description)}</Paragraph>
          </ScrollView>
        </View>
      </KeyboardAvoidingView>
    </KitModal>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', justifyContent: 'flex-end' },
  panel: { width: '100%', maxHeight: '80%', backgroundColor: Colors.black[80] },
  header: {
    height: 65,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
});
