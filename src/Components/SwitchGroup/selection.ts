/** Item id to whether it is selected; an id that is missing counts as not selected. */
export type SelectionMap = Record<string, boolean>;

/**
 * The selection after one item is set. Selecting in single-selection mode clears every other
 * id the map holds; otherwise only the given id changes.
 */
export function nextSelection(
  value: SelectionMap,
  id: string,
  selected: boolean,
  allowMultiple: boolean,
): SelectionMap {
  if (allowMultiple || !selected) return { ...value, [id]: selected };
  const cleared = Object.fromEntries(Object.keys(value).map((key) => [key, false]));
  return { ...cleared, [id]: true };
}
