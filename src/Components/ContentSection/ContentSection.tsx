/*
 * Frames a block of content with an optional header, and swaps the children for placeholders while
 * loading. The header stays in place during loading, so the title and the view-all button can be
 * used before the content arrives.
 */
import { memo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/Components/Button';
import { Skeleton, SongSkeleton } from '@/Components/Skeleton';
import { Heading } from '@/Components/Typography';
import { i18n } from '@/Translations';

export interface ContentSectionProps {
  title?: string;
  /**
   * Brings up the header even when there is no title.
   */
  showViewAll?: boolean;
  onViewAllPress?: () => void;
  isLoading?: boolean;
  /**
   * Affects the placeholders alone: stacked song rows instead of a sideways row of tiles. The
   * children are drawn as given.
   */
  isSongLine?: boolean;
  children?: ReactNode;
  testID?: string;
}

/**
 * Three placeholders; the values serve as their keys.
 */
const PLACEHOLDERS = [0, 1, 2];

function Placeholders({ isSongLine }: { isSongLine: boolean }) {
  if (isSongLine) {
    return (
      <View>
        {PLACEHOLDERS.map((key) => (
          <SongSkeleton key={key} />
        ))}
      </View>
    );
  }
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      {PLACEHOLDERS.map((key) => (
        <Skeleton key={key} style={{ marginHorizontal: 5 }} />
      ))}
    </ScrollView>
  );
}

function Section({
  title,
  showViewAll = false,
  onViewAllPress,
  isLoading = false,
  isSongLine = false,
  children,
  testID,
}: ContentSectionProps) {
  // Boolean(title) keeps an empty string from becoming the result of the condition, since React
  // Native fails on bare text outside a Text element.
  return (
    <View testID={testID}>
      {(Boolean(title) || showViewAll) && (
        <View style={styles.header}>
          <Heading level={2} flexShrink={1} numberOfLines={1}>
            {title}
          </Heading>
          {showViewAll && (
            <Button variant="ghostPrimary" size="auto" onPress={onViewAllPress}>
              {i18n.t('actions.viewAll')}
            </Button>
          )}
        </View>
      )}
      {isLoading ? <Placeholders isSongLine={isSongLine} /> : children}
    </View>
  );
}

/**
 * Children written inline are new elements whenever the parent draws, so the section skips a
 * redraw only if its children keep their identity too.
 */
export const ContentSection = memo(Section);

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 20,
    marginBottom: 10,
  },
});
