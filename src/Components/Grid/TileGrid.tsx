import type { ReactElement } from 'react';
import { FlatList, StyleSheet, type FlatListProps } from 'react-native';

export interface TileGridProps<T extends { id: number }> extends Pick<
  FlatListProps<T>,
  'data' | 'ListFooterComponent' | 'onEndReached' | 'onEndReachedThreshold' | 'testID'
> {
  columns: number;
  renderTile: (item: T) => ReactElement;
}

/**
 * Tiles keyed by id: rows spread their tiles with the free space between them, or a single
 * centred column when only one fits.
 */
export function TileGrid<T extends { id: number }>({
  columns,
  renderTile,
  ...props
}: TileGridProps<T>) {
  const count = Math.max(columns, 1);
  return (
    <FlatList
      key={`columns-${count}`}
      numColumns={count}
      keyExtractor={({ id }) => String(id)}
      renderItem={({ item }) => renderTile(item)}
      columnWrapperStyle={count > 1 ? styles.row : undefined}
      contentContainerStyle={count > 1 ? styles.grid : styles.column}
      showsVerticalScrollIndicator={false}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  grid: { paddingHorizontal: 12, paddingBottom: 24, gap: 5 },
  row: { justifyContent: 'space-between' },
  column: { alignItems: 'center', paddingBottom: 24, gap: 5 },
});
