/*
 * Shows the refinement options as a horizontal row of chips and reports the pressed option to the
 * parent, which owns the selection. The list asks to open at the selected chip; if that chip can't
 * be reached because it isn't measured yet, a timer tries the scroll again.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { Button } from '@/Components/Button';
import type { RefinementOption } from '@/Hooks/search';

export interface SearchRefinementProps {
  refinementOptions?: RefinementOption[];
  currentSelection?: Pick<RefinementOption, 'value'>;
  handleOnPress?: (option: RefinementOption) => void;
}

/** A chip list waits this long for its chips to be measured before it scrolls to the selection. */
const MEASURE_WAIT_MS = 500;

/**
 * One shared array, so a missing option list doesn't look like new data on each render.
 */
const NO_OPTIONS: RefinementOption[] = [];
const doNothing = () => undefined;

/** Where the list opens: the selected chip, else the first. */
export const selectedChipIndex = (
  options: readonly Pick<RefinementOption, 'value'>[],
  selection?: Pick<RefinementOption, 'value'>,
) =>
  Math.max(
    options.findIndex(({ value }) => value === selection?.value),
    0,
  );

function RefinementChips({
  refinementOptions = NO_OPTIONS,
  currentSelection,
  handleOnPress = doNothing,
}: SearchRefinementProps) {
  const list = useRef<FlatList<RefinementOption>>(null);
  // A ref, because changing the pending timer must not cause a render.
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a pending retry when the chips unmount.
  useEffect(() => () => clearTimeout(retry.current), []);

  // A new failure replaces the pending retry, so just the latest index is scrolled to. If the chip
  // is still unmeasured by then, the scroll fails again and leads back here.
  const scrollLater = useCallback(({ index }: { index: number }) => {
    clearTimeout(retry.current);
    retry.current = setTimeout(
      () => list.current?.scrollToIndex({ index, animated: true }),
      MEASURE_WAIT_MS,
    );
  }, []);

  const renderChip = useCallback(
    ({ item }: { item: RefinementOption }) => (
      <Button
        testID={`search-chip-${item.value}`}
        variant={item.value === currentSelection?.value ? 'primary' : 'darkLined'}
        mx={1}
        onPress={() => handleOnPress(item)}
      >
        {item.label}
      </Button>
    ),
    [currentSelection?.value, handleOnPress],
  );

  // An empty list gets no initial index, as it has no chip 0. `extraData` tells the list that the
  // chips changed when the selection moves but `data` stays the same.
  return (
    <FlatList
      ref={list}
      testID="search-chips"
      horizontal
      data={refinementOptions}
      extraData={currentSelection?.value}
      keyExtractor={(option) => option.value}
      renderItem={renderChip}
      initialScrollIndex={
        refinementOptions.length
          ? selectedChipIndex(refinementOptions, currentSelection)
          : undefined
      }
      onScrollToIndexFailed={scrollLater}
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
}

export const SearchRefinement = memo(RefinementChips);

const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  content: { paddingHorizontal: 12, paddingVertical: 8 },
});
