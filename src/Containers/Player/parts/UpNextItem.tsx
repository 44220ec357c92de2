/*
 * Draws one entry of the up-next list and routes its gestures to the mounted player. A tap goes
 * through `withPlayer` to `playByUId`, while a swipe on a queued row uncovers `RemoveAction`,
 * whose press closes the row and deletes the entry. Suggested rows share the same body but get no
 * swipe wrapper. The parent supplies the item and the list name and, through `closeOpenedRow`,
 * receives the handle of a row that is about to open.
 */
import { memo, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Swipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import ReAnimated, {
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { Icon } from '@/Components/Icon';
import { Image } from '@/Components/Image';
import { Heading, Paragraph } from '@/Components/Typography';
import { useIsOffline } from '@/Components/NetworkStatus';
import { cacheController } from '@/Database/fileCache';
import { useIsClickable } from '@/Hooks/useIsClickable';
import type { QueueItem } from '@/Player';
import { Colors, Fonts } from '@/Theme';
import { i18n } from '@/Translations';

import { withPlayer } from '../playerSelectors';

export type UpNextListName = 'general' | 'autoplay';

/**
 * `memo` compares these props shallowly, so a parent that passes a fresh `closeOpenedRow` on a
 * render makes its rows render again too.
 */
export interface UpNextItemProps {
  content: QueueItem;
  list: UpNextListName;
  /** Called with the row when it starts to open, so that the list can close the one open before. */
  closeOpenedRow: (row: SwipeableMethods) => void;
}

// The two lists' rows are told apart, so that suggestions arriving never pass for queued items.
const ROW_TEST_ID: Record<UpNextListName, string> = {
  general: 'up-next-row-',
  autoplay: 'autoplay-row-',
};
/**
 * Used for both width and height; with the padding of 8 above and below, a row is at least 68
 * high.
 */
const ROW_IMAGE_SIZE = 52;
const SLIDE_IN = 100;

function RemoveAction({
  progress,
  onPress,
}: {
  progress: SharedValue<number>;
  onPress: () => void;
}) {
  // Progress runs from 0 (closed) to 1 (open). At 0.25 the action sits 75 to the right with
  // opacity 0.5; at 0.5 it is fully opaque but still 50 away. Clamping keeps it from sliding past
  // its resting place when a drag overshoots 1.
  const slideAndFade = useAnimatedStyle(() => ({
    transform: [{ translateX: interpolate(progress.value, [0, 1], [SLIDE_IN, 0], 'clamp') }],
    opacity: interpolate(progress.value, [0, 0.5], [0, 1], 'clamp'),
  }));
  return (
    <ReAnimated.View style={[styles.action, slideAndFade]}>
      <Pressable
        testID="up-next-remove"
        style={({ pressed }) => [styles.actionButton, pressed && styles.actionPressed]}
        onPress={onPress}
      >
        <Icon name="trash" size={5} color={Colors.text} />
        <Text selectable={false} style={[styles.actionText, Fonts.textRegular]}>
          {i18n.t('titles.removeFromQueue')}
        </Text>
      </Pressable>
    </ReAnimated.View>
  );
}

/** One row of the up-next list: a tap plays it; an up-next row swipes open on "Remove from queue". */
export const UpNextItem = memo(function UpNextItem({
  content,
  list,
  closeOpenedRow,
}: UpNextItemProps) {
  // Filled by `Swipeable`, so it stays null for an autoplay row; the uses below check for that.
  const row = useRef<SwipeableMethods>(null);
  const isOffline = useIsOffline();
  // Offline, a row can still be tapped if its content is downloaded. The download is looked up by
  // `id`, whereas playing and removing go by `_id`. Being disabled stops the tap but not the
  // swipe, so a queued row can still be removed.
  const disabled = isOffline && !cacheController.checkIfDownloaded([content.id]);
  const play = useIsClickable(() => withPlayer((player) => player.playByUId(content._id, list)));
  const remove = () => {
    row.current?.close();
    withPlayer((player) => player.deleteFromQueue(content._id));
  };

  const body = (
    <Pressable
      testID={`${ROW_TEST_ID[list]}${content._id}`}
      disabled={disabled}
      onPress={play}
      style={({ pressed }) => [
        styles.row,
        { opacity: disabled ? 0.6 : 1 },
        pressed && styles.rowPressed,
      ]}
    >
      <Image imageSource={content.photo?.small} width={ROW_IMAGE_SIZE} height={ROW_IMAGE_SIZE} />
      <View style={styles.texts}>
        <Heading level={5} numberOfLines={1}>
          {content.title}
        </Heading>
        <Paragraph level={4} numberOfLines={1}>
          {content.artist?.display_name ?? ''}
        </Paragraph>
      </View>
    </Pressable>
  );

  // This return has to stay below the hooks, so that they run in the same order for both lists.
  if (list !== 'general') return body;
  return (
    <Swipeable
      ref={row}
      friction={2}
      rightThreshold={30}
      onSwipeableWillOpen={() => row.current && closeOpenedRow(row.current)}
      renderRightActions={(progress) => <RemoveAction progress={progress} onPress={remove} />}
    >
      {body}
    </Swipeable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 8,
    backgroundColor: Colors.black[90],
  },
  rowPressed: { backgroundColor: Colors.white[5] },
  texts: { flex: 1, marginLeft: 12 },
  action: { width: '25%' },
  actionButton: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.system.error,
  },
  actionPressed: { backgroundColor: Colors.additional.coral },
  actionText: { color: Colors.text, fontSize: 12, textAlign: 'center' },
});
