import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView } from 'react-native';

import { Button } from '@/Components/Button';
import { useSnackbar } from '@/Hooks/useSnackbar';
import type { PermissionParamList } from '@/Navigators/types';
import { setFormValues } from '@/Store';
import { useAppDispatch, useAppSelector } from '@/Store/hooks';
import { i18n } from '@/Translations';

import { ApplyFilterScreen } from './ApplyFilterScreen';
import { useCustomFilterContext } from './CustomFilterContext';
import { appliedTitle, applyErrorTitle, filterSnackbar } from './filterTexts';
import { openCreateIcon } from './openCreateIcon';
import { FilterRadioGroup, RadioItem } from './parts';
import { useAdjustOnChange } from './useAdjustOnChange';
import { useApplyFilter, useFilterTarget } from './useFilterTarget';
import { usePendingChoice } from './usePendingChoice';

export type DefaultFiltersProps = NativeStackScreenProps<PermissionParamList, 'defaultFilters'>;

const AGE_GROUPS = [
  { name: 'filters.littleKids', description: 'filters.littleKidsDescription', icon: 'baby' },
  { name: 'filters.bigKids', description: 'filters.bigKidsDescription', icon: 'younger-child' },
  { name: 'filters.teenagers', description: 'filters.teenagersDescription', icon: 'older-child' },
] as const;

const ageGroupOf = (publicName: string | undefined) =>
  AGE_GROUPS.find(({ name }) => i18n.t(name).toLowerCase() === publicName?.toLowerCase());

/** The age-group presets; the one chosen is applied to the profile or to the one being created. */
export function DefaultFilters({ navigation, route }: DefaultFiltersProps) {
  const dispatch = useAppDispatch();
  const { showSnackbar } = useSnackbar();
  const defaults = useAppSelector((state) => state.permissions.defaults);
  const [isCreating] = useCustomFilterContext().isCreatingProfileState;
  const { appliedId, profileId: targetId } = useFilterTarget();
  const profileId = route.params?.profileId ?? targetId;
  const applyFilter = useApplyFilter();
  const [updating, setUpdating] = useState(false);

  const presets = useMemo(
    () =>
      (defaults ?? []).flatMap((preset) => {
        const group = ageGroupOf(preset.public_name);
        return group ? [{ preset, group }] : [];
      }),
    [defaults],
  );

  // The applied preset is chosen whenever the listed presets or the applied id change.
  const listed = (id: number | null) =>
    id !== null && presets.some(({ preset }) => Number(preset.id) === id);
  const [choice, setChosen] = useState(() => (listed(appliedId) ? String(appliedId) : ''));
  const preselect = useMemo(() => ({ presets, appliedId }), [presets, appliedId]);
  useAdjustOnChange(preselect, (current) => {
    if (listed(current.appliedId)) setChosen(String(current.appliedId));
  });
  const chosenId = choice ? Number(choice) : null;
  const chosenName =
    presets.find(({ preset }) => Number(preset.id) === chosenId)?.preset.public_name ?? '';

  const apply = useCallback(async () => {
    if (isCreating) {
      dispatch(setFormValues({ permission_id: chosenId }));
      openCreateIcon(navigation);
      return;
    }
    if (chosenId === null || chosenId === appliedId) return;
    setUpdating(true);
    const done = await applyFilter(chosenId, profileId);
    setUpdating(false);
    if (done) {
      navigation.goBack();
      showSnackbar(filterSnackbar('success', appliedTitle(chosenName)));
    } else {
      showSnackbar(filterSnackbar('error', applyErrorTitle(chosenName)));
    }
  }, [
    isCreating,
    chosenId,
    appliedId,
    applyFilter,
    profileId,
    navigation,
    showSnackbar,
    chosenName,
    dispatch,
  ]);

  const hasPending = chosenId !== null && chosenId !== appliedId;
  const { onBack, sheet } = usePendingChoice(hasPending, () => void apply());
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
