import { useCallback, type ReactElement } from 'react';
import { FlatList, StyleSheet, type FlatListProps } from 'react-native';

import { getGridParams } from '@/Components/Grid';

// Computed once per run: the window's width is read when the app loads.
export const LIBRARY_GRID = getGridParams(20, 160, 15);

const styles = StyleSheet.create({
  spread: { justifyContent: 'space-between', paddingHorizontal: 20, marginBottom: 15 },
  centred: { alignItems: 'center', marginBottom: 15 },
});

/** Row and cell styles of a library grid: spread cards in several columns, one centred card otherwise. */
export const gridListProps = () =>
  LIBRARY_GRID.columnsCount > 1
    ? { numColumns: LIBRARY_GRID.columnsCount, columnWrapperStyle: styles.spread }
    : { numColumns: 1, contentContainerStyle: styles.centred };

export interface CardGridProps<T extends { id: number }> extends Omit<
  FlatListProps<T>,
  'data' | 'renderItem' | 'numColumns' | 'keyExtractor'
> {
  data?: T[] | null;
  renderCard: (item: T, size: number) => ReactElement;
}

const keyOf = (item: { id: number }) => String(item.id);

/** Cards in the library's grid columns. */
export function CardGrid<T extends { id: number }>({
  data,
  renderCard,
  ...listProps
}: CardGridProps<T>) {
  const renderItem = useCallback(
    ({ item }: { item: T }) => renderCard(item, LIBRARY_GRID.itemSize),
    [renderCard],
  );
  return (
    <FlatList
      key={`grid-${LIBRARY_GRID.columnsCount}`}
      {...gridListProps()}
      {...listProps}
      data={data ?? []}
      keyExtractor={keyOf}
      renderItem={renderItem}
    />
  );
}
