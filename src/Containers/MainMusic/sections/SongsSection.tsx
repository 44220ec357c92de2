import type { FlatListProps } from 'react-native';

import { HorizontalSongList } from '@/Components/ContentLine';
import { ContentSection } from '@/Components/ContentSection';
import type { ContentItemModel } from '@/Types';

export interface SongsSectionProps {
  title: string;
  keyPrefix: string;
  /** The songs the row shows. */
  songs: ContentItemModel[];
  /** The queue a press plays; the row's songs when absent. */
  allSongs?: ContentItemModel[];
  onViewAll: () => void;
  listProps: Partial<FlatListProps<ContentItemModel[]>>;
}

/** A home row of song columns under a heading with "View all". */
export function SongsSection({
  title,
  keyPrefix,
  songs,
  allSongs,
  onViewAll,
  listProps,
}: SongsSectionProps) {
  return (
    <ContentSection
      title={title}
      isSongLine
      showViewAll
      onViewAllPress={onViewAll}
      testID={`section-${keyPrefix}`}
    >
      <HorizontalSongList
        songs={songs}
        keyPrefix={keyPrefix}
        allSongs={allSongs}
        listProps={listProps}
      />
    </ContentSection>
  );
}
