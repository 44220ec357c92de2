import { HStack } from 'native-base';
import { StyleSheet } from 'react-native';

import { Icon } from '@/Components/Icon';
import { Pressable } from '@/Components/SmallControls';
import { Paragraph } from '@/Components/Typography';
import { Colors } from '@/Theme';
import { i18n } from '@/Translations';

export interface VideoCountRowProps {
  /** Dictionary key of the list's name: all videos, or all episodes. */
  titleKey: string;
  count: number;
  /** The order shown, a value whose label is "sort." followed by it. */
  sortBy: string;
  onSortPress: () => void;
}

/** "All Videos (12)" with, at its right, the order shown, which opens the order's sheet. */
export function VideoCountRow({ titleKey, count, sortBy, onSortPress }: VideoCountRowProps) {
  return (
    <HStack px={5} py={2} alignItems="center" justifyContent="space-between">
      <Paragraph level={2} color={Colors.black[0]} testID="video-count">
        {`${i18n.t(titleKey)} (${count})`}
      </Paragraph>
      <Pressable testID="video-sort" onPress={onSortPress} style={styles.sort}>
        <Icon name="sort" size={5} color={Colors.black[30]} />
        <Paragraph level={3} ml={2}>
          {i18n.t(`sort.${sortBy}`)}
        </Paragraph>
      </Pressable>
    </HStack>
  );
}

const styles = StyleSheet.create({ sort: { flexDirection: 'row', alignItems: 'center' } });
