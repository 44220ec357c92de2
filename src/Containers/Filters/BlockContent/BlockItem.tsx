/*
 * Draws one row of the chooser and reports a press to its parent. It keeps no state: the parent
 * moves or marks the item, and the row then shows the opposite button.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/Components/Button';
import { Image } from '@/Components/Image';
import { Paragraph } from '@/Components/Typography';
import { Images } from '@/Theme';
import { i18n } from '@/Translations';

import type { BlockRowItem } from '../logic';

const AVATAR_SIZE = 45;

export interface BlockItemProps {
  item: BlockRowItem;
  /** The text shown for the item; its name unless given. */
  label?: string;
  /**
   * Gets the state wanted after the press, not the present one: a blocked item reports false.
   */
  onChange: (item: BlockRowItem, isBlocked: boolean) => void;
  testID?: string;
}

/** An artist or category with the button that blocks or allows it. */
function BlockRow({ item, label, onChange, testID }: BlockItemProps) {
  // An empty image URL falls back to the default picture as a missing one does. The button's test
  // id names what a press will do, so block-artist-2 gives block-artist-2-block while it is
  // allowed.
  return (
    <View style={styles.row} testID={testID}>
      <Image
        imageSource={item.imageURL || Images.defaultUserImage}
        type="avatar"
        width={AVATAR_SIZE}
        height={AVATAR_SIZE}
      />
      <Paragraph level={2} numberOfLines={3} style={styles.name}>
        {label ?? item.name}
      </Paragraph>
      <Button
        size="sm"
        variant={item.isBlocked ? 'primaryLined' : 'primary'}
        onPress={() => onChange(item, !item.isBlocked)}
        testID={testID && `${testID}-${item.isBlocked ? 'allow' : 'block'}`}
      >
        {i18n.t(item.isBlocked ? 'actions.allow' : 'actions.block')}
      </Button>
    </View>
  );
}

/**
 * The memo helps as long as the parent passes the same item object and the same onChange between
 * renders.
 */
export const BlockItem = memo(BlockRow);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  name: { flex: 1 },
});
