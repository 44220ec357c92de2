/*
 * Renders one pressable strip from two props, without state or access to the player: the parent
 * works out the title and decides what opening the queue means.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/Components/Icon';
import { Heading, Paragraph } from '@/Components/Typography';
import { Colors } from '@/Theme';
import { i18n } from '@/Translations';

export interface UpNextPreviewProps {
  title: string;
  onOpenQueue: () => void;
}

/** The strip at the foot of the full-size player that names what comes next and opens the list. */
export const UpNextPreview = memo(function UpNextPreview({
  title,
  onOpenQueue,
}: UpNextPreviewProps) {
  // The whole strip is a single press target, so a touch on the text or on either icon runs
  // `onOpenQueue`.
  return (
    <Pressable
      testID="player-up-next-preview"
      onPress={onOpenQueue}
      style={({ pressed }) => [styles.strip, pressed && styles.pressed]}
    >
      <Icon name="play-next" size={6} color={Colors.black[30]} />
      <View style={styles.texts}>
        <Paragraph level={4}>{`${i18n.t('titles.upNext')}:`}</Paragraph>
        <Heading level={5} numberOfLines={1}>
          {title}
        </Heading>
      </View>
      <Icon name="arrow-up" size={6} color={Colors.black[30]} />
    </Pressable>
  );
});

/**
 * `texts` takes the width left between the two icons, which lets a long title be cut to one line
 * instead of pushing the arrow out.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
    backgroundColor: Colors.black[90],
  },
  pressed: { backgroundColor: Colors.white[5] },
  texts: { flex: 1, marginHorizontal: 12 },
});
