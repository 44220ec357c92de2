/*
 * Loads the public filters once and shows them as letter groups or, while there is search text, as
 * a flat result list. The chosen id is local state, preselected from the applied filter, and all
 * the lists share it, so a choice survives switching between groups and results. Applying is
 * delegated to one hook and leaving with an unapplied choice to another; both work from the same
 * chosen and applied ids. Skeleton rows stand in while the list is awaited and briefly after a
 * search that found something.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Box, Divider } from 'native-base';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView } from 'react-native';

import { Button } from '@/Components/Button';
import { Layout } from '@/Components/Layout';
import { SongSkeleton } from '@/Components/Skeleton';
import { Heading, Paragraph } from '@/Components/Typography';
import type { PermissionParamList } from '@/Navigators/types';
import { fetchPublicPermissions } from '@/Services';
import { Colors } from '@/Theme';
import { i18n } from '@/Translations';
import type { PermissionModel } from '@/Types';

import { ApplyFilterScreen } from './ApplyFilterScreen';
import { useCustomFilterContext } from './CustomFilterContext';
import { filtersMatching, groupByFirstLetter, sortedByName } from './logic';
import { FilterRadioGroup, FilterSearchField, RadioItem } from './parts';
import { useAdjustOnChange } from './useAdjustOnChange';
import { useApplyChosenFilter } from './useApplyChosenFilter';
import { useFilterTarget } from './useFilterTarget';
import { usePendingChoice } from './usePendingChoice';

export type PublicFiltersProps = NativeStackScreenProps<PermissionParamList, 'publicFilters'>;

const RESULTS_FLASH_MS = 200;
/**
 * Only the number of entries counts; the values serve as React keys.
 */
const SKELETON_ROWS = [0, 1, 2];

/**
 * Shared by the applied filter, the letter groups and the search results, so a filter has the same
 * radio value wherever it appears.
 */
const filterRow = (filter: PermissionModel) => (
  <RadioItem
    key={filter.id}
    value={String(filter.id)}
    header={filter.public_name}
    testID={`public-filter-${filter.id}`}
  />
);

/** The public filters of schools and organisations, grouped by letter and searched by name. */
export function PublicFilters({ navigation, route }: PublicFiltersProps) {
  const [isCreating] = useCustomFilterContext().isCreatingProfileState;
  const { appliedId, profileId: targetId } = useFilterTarget();
  // A profile named in the route wins over the current target; the target is the fallback when the
  // param is missing.
  const profileId = route.params?.profileId ?? targetId;
  // Null means the list has not arrived and keeps the screen loading, whereas an empty array is a
  // loaded list without filters.
  const [allFilters, setAllFilters] = useState<PermissionModel[] | null>(null);
  const [chosenId, setChosenId] = useState<number | null>(null);
  const [searchText, setSearchText] = useState('');
  const [flashing, setFlashing] = useState(false);
  // The applied filter is left out of the groups as it was when the list came.
  const [groupedWithout, setGroupedWithout] = useState<number | null>(null);

  useEffect(() => {
    fetchPublicPermissions()
      .then(({ public: published }) => {
        setGroupedWithout(appliedId);
        // Sorted once on arrival; the grouping and the search both start from this order.
        setAllFilters(sortedByName(published));
      })
      .catch(() => undefined);
    // Fetched once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The memo keeps one and the same empty array until the list arrives. A fresh array on each
  // render would invalidate the memos below and look like a change to useAdjustOnChange every
  // time.
  const filters = useMemo(() => allFilters ?? [], [allFilters]);
  const groups = useMemo(
    () => groupByFirstLetter(filters, groupedWithout),
    [filters, groupedWithout],
  );
  // Shown under its own heading above the groups, which is why the grouping is told an id to leave
  // out: the same radio value should not appear twice. Undefined when the applied filter is not a
  // public one.
  const appliedFilter = filters.find((filter) => Number(filter.id) === appliedId);

  const preselect = useMemo(() => ({ filters, appliedId }), [filters, appliedId]);
  // Follows both the arrival of the list and a later change of the applied id. If the applied
  // filter is not in this list, the present choice is left alone, so a filter of another kind
  // never becomes the chosen row here.
  useAdjustOnChange(preselect, (current) => {
    if (current.filters.some((filter) => Number(filter.id) === current.appliedId))
      setChosenId(current.appliedId);
  });

  const [results, setResults] = useState<PermissionModel[]>([]);
  const searchSource = useMemo(() => ({ searchText, filters }), [searchText, filters]);
  useAdjustOnChange(searchSource, (current) => {
    // Clearing the text leaves the old results in state; they are not shown, because the list
    // checks the text first.
    if (!current.searchText) return;
    const matching = filtersMatching(current.filters, current.searchText);
    setResults(matching);
    // New results show the skeleton rows a moment, so the list visibly changes.
    if (matching.length > 0) setFlashing(true);
  });
  useEffect(() => {
    if (!flashing) return;
    setTimeout(() => setFlashing(false), RESULTS_FLASH_MS);
  }, [flashing, results]);

  // Controls the skeleton rows and the Apply button alike, so nothing can be applied during a
  // flash.
  const loading = allFilters === null || flashing;
  // Looked up in the full list rather than the results, so the name is still found when the search
  // hides the chosen row.
  const chosenName = filters.find((filter) => Number(filter.id) === chosenId)?.public_name ?? '';

  const { apply, applying: applying } = useApplyChosenFilter({
    chosenId,
    chosenName,
    appliedId,
    profileId,
    isCreating,
    navigation,
  });

  // With applied id 5, choosing 8 is pending and choosing 5 again is not. Nothing chosen is never
  // pending, even when a filter is applied.
  const hasPending = chosenId !== null && chosenId !== appliedId;
  // The back button goes through this hook instead of navigation.goBack, so that a pending choice
  // can be dealt with first; its sheet is drawn by the screen below.
  const { onBack, sheet } = usePendingChoice(hasPending, () => void apply());
  const choose = (value: string) => setChosenId(Number(value));
  // The radio group works with strings and the state with numbers; null stays null, since
  // String(null) would become the text "null".
  const value = chosenId === null ? null : String(chosenId);

  // The order of the checks matters: loading comes first, then the empty search, and only then the
  // results, so leftover results cannot appear without search text.
  const list = () => {
    if (loading) return SKELETON_ROWS.map((row) => <SongSkeleton key={row} />);
    if (!searchText)
      return (
        <FilterRadioGroup value={value} onChange={choose}>
          {appliedFilter ? (
            <Box>
              <Heading level={5} px={5} pt={3} pb={1}>
                {i18n.t('manageFilters.appliedFilter')}
              </Heading>
              {filterRow(appliedFilter)}
            </Box>
          ) : null}
          {groups.map((group) => (
            <Box key={group.letter} testID={`public-letter-${group.letter}`}>
              <Heading level={5} px={5} pt={3} pb={1}>
                {group.letter}
              </Heading>
              <Divider bg={Colors.black[70]} />
              {group.filters.map(filterRow)}
            </Box>
          ))}
        </FilterRadioGroup>
      );
    if (results.length > 0)
      return (
        <FilterRadioGroup value={value} onChange={choose}>
          {results.map(filterRow)}
        </FilterRadioGroup>
      );
    return (
      <Paragraph level={2} textAlign="center" mt={6}>
        {i18n.t('errors.noContent.filters')}
      </Paragraph>
    );
  };

  // While creating, Apply is offered even for the filter already applied, since the flow has to go
  // on from here. Otherwise an unchanged choice shows the disabled "applied" button.
  const showsApply = isCreating || hasPending;
  return (
    <ApplyFilterScreen
      title={i18n.t('filters.selectPublicFilter')}
      onBack={onBack}
      sheet={sheet}
      testID="public-filters-screen"
      footer={
        showsApply ? (
          <Button
            size="lg"
            isDisabled={chosenId === null || loading || applying}
            isLoading={loading || applying}
            onPress={() => void apply()}
            testID="public-filters-apply"
          >
            {i18n.t('actions.apply')}
          </Button>
        ) : (
          <Button size="lg" isDisabled testID="public-filters-applied">
            {i18n.t('manageFilters.applied')}
          </Button>
        )
      }
    >
      <Layout.Gutter py={2}>
        <FilterSearchField
          value={searchText}
          onChangeText={setSearchText}
          placeholder={i18n.t('search.input.publicFilters')}
          testID="public-filters-search"
        />
      </Layout.Gutter>
      <ScrollView keyboardShouldPersistTaps="handled">{list()}</ScrollView>
    </ApplyFilterScreen>
  );
}
