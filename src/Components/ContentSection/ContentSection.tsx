import { HStack, ScrollView, VStack } from 'native-base';
import { memo, type ReactNode } from 'react';

import { Button } from '@/Components/Button';
import { Skeleton, SongSkeleton } from '@/Components/Skeleton';
import { Heading } from '@/Components/Typography';
import { i18n } from '@/Translations';

export interface ContentSectionProps {
  title?: string;
  showViewAll?: boolean;
  onViewAllPress?: () => void;
  isLoading?: boolean;
  isSongLine?: boolean;
  children?: ReactNode;
  testID?: string;
}

const PLACEHOLDERS = [0, 1, 2];

function Placeholders({ isSongLine }: { isSongLine: boolean }) {
  if (isSongLine) {
    return (
      <VStack>
        {PLACEHOLDERS.map((key) => (
          <SongSkeleton key={key} />
        ))}
      </VStack>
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
  return (
    <VStack testID={testID}>
      {(Boolean(title) || showViewAll) && (
        <HStack justifyContent="space-between" alignItems="center" mx={5} mb={2.5}>
          <Heading level={2} flexShrink={1} numberOfLines={1}>
            {title}
          </Heading>
          {showViewAll && (
            <Button variant="ghostPrimary" size="auto" onPress={onViewAllPress}>
              {i18n.t('actions.viewAll')}
            </Button>
          )}
        </HStack>
      )}
      {isLoading ? <Placeholders isSongLine={isSongLine} /> : children}
    </VStack>
  );
}

export const ContentSection = memo(Section);
