/*
 * Shows the age-group presets as a radio list and applies the chosen one. Presets from the store
 * are matched to fixed age groups, and the choice is kept as text because the radio group works
 * with string values. The numeric id derived from it is compared with the applied id to decide
 * whether the button is enabled and whether leaving counts as having a pending choice. The button
 * and the leave sheet share one apply function.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { ScrollView } from 'react-native';

import { Button } from '@/Components/Button';
import type { PermissionParamList } from '@/Navigators/types';
import { useAppSelector } from '@/Store/hooks';
import { i18n } from '@/Translations';

import { ApplyFilterScreen } from './ApplyFilterScreen';
import { useCustomFilterContext } from './CustomFilterContext';
import { FilterRadioGroup, RadioItem } from './parts';
import { useAdjustOnChange } from './useAdjustOnChange';
import { useApplyChosenFilter } from './useApplyChosenFilter';
import { useFilterTarget } from './useFilterTarget';
import { usePendingChoice } from './usePendingChoice';

export type DefaultFiltersProps = NativeStackScreenProps<PermissionParamList, 'defaultFilters'>;

const AGE_GROUPS = [
  { name: 'filters.littleKids', description: 'filters.littleKidsDescription', icon: 'baby' },
  { name: 'filters.bigKids', description: 'filters.bigKidsDescription', icon: 'younger-child' },
  { name: 'filters.teenagers', description: 'filters.teenagersDescription', icon: 'older-child' },
] as const;

/**
 * Matches on the translated label, ignoring case, so a preset is listed only if its public name
 * equals the label in the current language. A missing name matches no group.
 */
const ageGroupOf = (publicName: string | undefined) =>
  AGE_GROUPS.find(({ name }) => i18n.t(name).toLowerCase() === publicName?.toLowerCase());

/** The age-group presets; the one chosen is applied to the profile or to the one being created. */
export function DefaultFilters({ navigation, route }: DefaultFiltersProps) {
  const defaults = useAppSelector((state) => state.permissions.defaults);
  const [isCreating] = useCustomFilterContext().isCreatingProfileState;
  const { appliedId, profileId: targetId } = useFilterTarget();
  // An id given by the route wins over the one from the filter target.
  const profileId = route.params?.profileId ?? targetId;

  const presets = useMemo(
    () =>
      (defaults ?? []).flatMap((preset) => {
        // flatMap drops presets without a group: "Adults (18+)", for instance, fits none of the
        // three and gets no row.
        const group = ageGroupOf(preset.public_name);
        return group ? [{ preset, group }] : [];
      }),
    [defaults],
  );

  // The applied preset is chosen whenever the listed presets or the applied id change.
  const listed = (id: number | null) =>
    id !== null && presets.some(({ preset }) => Number(preset.id) === id);
  // An applied id that is not among the listed presets starts with no row chosen.
  const [choice, setChosen] = useState(() => (listed(appliedId) ? String(appliedId) : ''));
  const preselect = useMemo(() => ({ presets, appliedId }), [presets, appliedId]);
  // When the applied id is null or not listed, the present choice is left alone.
  useAdjustOnChange(preselect, (current) => {
    if (listed(current.appliedId)) setChosen(String(current.appliedId));
  });
  // No choice must become null, because Number of a blank text is 0 and would look like an id.
  const chosenId = choice ? Number(choice) : null;
  const chosenName =
    presets.find(({ preset }) => Number(preset.id) === chosenId)?.preset.public_name ?? '';

  const { apply, applying: updating } = useApplyChosenFilter({
    chosenId,
    chosenName,
    appliedId,
    profileId,
    isCreating,
    navigation,
  });

  // With preset 1 applied, choosing 2 is pending and choosing 1 again is not. With no choice there
  // is nothing to apply, so leaving is not held up.
  const hasPending = chosenId !== null && chosenId !== appliedId;
  const { onBack, sheet } = usePendingChoice(hasPending, () => void apply());
  // With preset 1 applied and chosen, the button is disabled for an existing profile but enabled
  // during creation, where confirming the same preset still has to move the user to the next step.
  const disabled = chosenId === null || (!isCreating && (chosenId === appliedId || updating));

  return (
    <ApplyFilterScreen
      title={i18n.t('filters.HalvoFilters')}
      onBack={onBack}
      sheet={sheet}
      testID="default-filters-screen"
      footer={
        <Button
          size="lg"
          isDisabled={disabled}
          isLoading={updating}
          onPress={() => void apply()}
          testID="default-filters-apply"
        >
          {i18n.t('actions.apply')}
        </Button>
      }
    >
      <ScrollView>
        <FilterRadioGroup value={choice} onChange={setChosen}>
          {presets.map(({ preset, group }) => (
            <RadioItem
              key={preset.id}
              value={String(preset.id)}
              header={i18n.t(group.name)}
              subheader={i18n.t(group.description)}
              icon={group.icon}
              testID={`preset-${preset.id}`}
            />
          ))}
        </FilterRadioGroup>
      </ScrollView>
    </ApplyFilterScreen>
  );
}
