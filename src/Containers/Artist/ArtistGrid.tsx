/*
 * Lays out tiles of one size in columns, and draws placeholder tiles to the same measurements. The
 * real list and the placeholders both read ARTIST_GRID, SIDE_MARGIN and the shared styles, so
 * tiles should land where their placeholders stood. With one column or fewer everything is
 * centred; with more, rows are spread between side margins that depend on the kind of tile.
 */
import { memo, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { getGridParams } from '@/Components/Grid';
import { Skeleton } from '@/Components/Skeleton';

// Worked out once per run: the window's width is read when the app loads.
export const ARTIST_GRID = getGridParams(20, 160, 5);
export const LOGO_SIZE = 24;

export type GridTileKind = 'album' | 'artist';

/**
 * Applied to the left and right of a row, and only when there is more than one column.
 */
const SIDE_MARGIN: Record<GridTileKind, number> = { album: 10, artist: 15 };

/**
 * A count of zero is also treated as a single column, in step with the list below, which raises it
 * to 1.
 */
const isSingleColumn = () => ARTIST_GRID.columnsCount <= 1;

function listStyles(kind: GridTileKind) {
  // FlatList rejects columnWrapperStyle on a list with one column, so that key is left out
  // entirely in this case.
  return isSingleColumn()
    ? { contentContainerStyle: styles.centred }
    : {
        columnWrapperStyle: [styles.spread, { paddingHorizontal: SIDE_MARGIN[kind] }],
        contentContainerStyle: styles.topGap,
      };
}

function TilePlaceholder({ kind }: { kind: GridTileKind }) {
  return (
    <Skeleton
      type={kind === 'album' ? 'square' : 'circle'}
      size={ARTIST_GRID.itemSize}
      height={ARTIST_GRID.itemSize}
      logoSize={LOGO_SIZE}
      testID="grid-placeholder"
    />
  );
}

/** Placeholder tiles laid out as the grid lays out its tiles. */
function GridPlaceholdersView({ kind, count }: { kind: GridTileKind; count: number }) {
  const keys = Array.from({ length: count }, (_, key) => key);
  if (isSingleColumn()) {
    return (
      <View style={styles.centred} testID="grid-placeholders">
        {keys.map((key) => (
          <View key={key} style={styles.rowGap}>
            <TilePlaceholder kind={kind} />
          </View>
        ))}
      </View>
    );
  }
  return (
    <View
      style={[styles.wrap, styles.topGap, { paddingHorizontal: SIDE_MARGIN[kind] }]}
      testID="grid-placeholders"
    >
      {keys.map((key) => (
        <View key={key} style={styles.rowGap}>
          <TilePlaceholder kind={kind} />
        </View>
      ))}
    </View>
  );
}

/**
 * Both props are primitives, so memo's shallow comparison skips the redraw while kind and count
 * stay the same.
 */
export const GridPlaceholders = memo(GridPlaceholdersView);

/** The footer of a grid while more pages remain: two placeholders, one in a single column. */
export function GridFooter({ kind }: { kind: GridTileKind }) {
  // The count does not follow the number of columns: with three, the two placeholders sit at the
  // two edges of the row.
  return <GridPlaceholders kind={kind} count={isSingleColumn() ? 1 : 2} />;
}

export interface ArtistGridProps<T extends { id: number }> {
  /**
   * The id becomes the list key, so it has to be unique within data.
   */
  kind: GridTileKind;
  data: readonly T[];
  /**
   * Called with the shared item size, which the tile should fill to line up with its placeholder.
   */
  renderTile: (item: T, size: number) => ReactElement;
  hasMore?: boolean;
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
  testID?: string;
}

/** The tiles of an artist's albums or of similar artists, keyed by id. */
export function ArtistGrid<T extends { id: number }>({
  kind,
  data,
  renderTile,
  hasMore = false,
  onEndReached,
  onEndReachedThreshold,
  testID,
}: ArtistGridProps<T>) {
  // FlatList cannot change numColumns once mounted, so the key carries the count and a different
  // count would mount a new list.
  return (
    <FlatList
      key={`columns-${ARTIST_GRID.columnsCount}`}
      testID={testID}
      data={data}
      numColumns={Math.max(ARTIST_GRID.columnsCount, 1)}
      keyExtractor={({ id }) => String(id)}
      renderItem={({ item }) => (
        <View style={styles.rowGap}>{renderTile(item, ARTIST_GRID.itemSize)}</View>
      )}
      ListFooterComponent={hasMore ? <GridFooter kind={kind} /> : null}
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      showsVerticalScrollIndicator={false}
      {...listStyles(kind)}
    />
  );
}

const styles = StyleSheet.create({
  spread: { justifyContent: 'space-between' },
  topGap: { paddingTop: 10, paddingBottom: 24 },
  centred: { alignItems: 'center', padding: 10 },
  rowGap: { marginBottom: 10 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
