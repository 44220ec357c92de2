export {
  actionLabelKey,
  appliedGroupOf,
  appliedIdOf,
  type AppliedGroup,
  type FilterGroup,
  type FilterLists,
} from './appliedGroup';
export {
  blockedCategoryLabel,
  categoriesMatching,
  joinById,
  sortByLowerName,
  withoutId,
  type BlockRowItem,
} from './blockRows';
export { editorStateOf, isArtistRule, type EditorState } from './editorState';
export {
  filtersMatching,
  groupByFirstLetter,
  sortedByName,
  type LetterGroup,
} from './publicFilters';
export {
  blockedCount,
  EMPTY_SELECTION,
  withKind,
  withoutHidden,
  type BlockedSelection,
} from './selection';
export { buildWriteForm, type TypeValues } from './writeForm';
