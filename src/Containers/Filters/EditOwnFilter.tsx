/*
 * Edits an existing own filter: its name, the types it allows and what it blocks. The filter is
 * looked up by id in the store's list; its name and types seed local state, while its blocked
 * content fills the selections shared through the filter context. Those shared selections are
 * filled by an effect and emptied on cleanup, so they follow the lifetime of the editor. Saving
 * goes through form validation first and replaces the stack with the list on success.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';

import { useIsOffline } from '@/Components/NetworkStatus';
import { useSnackbar } from '@/Hooks/useSnackbar';
import type { CustomFilterParamList } from '@/Navigators/types';
import { useAppSelector } from '@/Store/hooks';
import { i18n } from '@/Translations';

import { ControlledField } from '../shared';

import { getKolishaArtists } from './BlockContent';
import { useCustomFilterContext } from './CustomFilterContext';
import { filterNameValidation, type FilterNameValues } from './filterNameValidation';
import { filterSnackbar } from './filterTexts';
import { blockedCount, editorStateOf, EMPTY_SELECTION, type TypeValues } from './logic';
import { OwnFilterForm } from './OwnFilterForm';
import { ALL_TYPES } from './parts';
import { useAdjustOnChange } from './useAdjustOnChange';
import { useFilterTarget } from './useFilterTarget';

export type EditOwnFilterProps = NativeStackScreenProps<CustomFilterParamList, 'editOwnFilter'>;

/**
 * Fills the frame's selections from the filter's rules while the editor is open. For a profile
 * that is not female, blocked artists flagged kol_isha are kept out of view (still sent on save).
 */
function useFilterSelections(filterId: string, isFemale: boolean) {
  const ownFilters = useAppSelector((state) => state.permissions.account);
  const { blockedContentState, hiddenBlockedContentState } = useCustomFilterContext();
  const [, setVisible] = blockedContentState;
  const [, setHidden] = hiddenBlockedContentState;
  // The lazy initialiser runs once, so a later reload of the lists does not change the name and
  // types the editor started from.
  const [opened] = useState(() => editorStateOf(ownFilters, filterId));

  useEffect(() => {
    // Set to false by the cleanup, so a lookup that answers after the editor closed or the gender
    // changed cannot put artists back into the cleared shared state.
    let open = true;
    const { selection } = editorStateOf(ownFilters, filterId);
    setVisible(selection);
    if (!isFemale) {
      getKolishaArtists(selection.artists)
        .then((flagged) => {
          // Only the artists are replaced. If the lookup fails, nothing is marked hidden and the
          // selection stays fully in view.
          if (open) setHidden((hidden) => ({ ...hidden, artists: flagged }));
        })
        .catch(() => undefined);
    }
    // Runs on unmount and also before the effect refills for another filter or gender, so hidden
    // artists from the male view do not linger in the female one.
    return () => {
      open = false;
      setVisible(EMPTY_SELECTION);
      setHidden(EMPTY_SELECTION);
    };
    // Filled when the editor opens and when the profile's gender changes, not on list reloads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [filterId, isFemale, setVisible, setHidden]);

  return opened;
}

/** Changes an own filter's name, the types it allows and what it blocks. */
export function EditOwnFilter({ navigation, route }: EditOwnFilterProps) {
  const { filterId } = route.params;
  const { showSnackbar } = useSnackbar();
  const isOffline = useIsOffline();
  const { gender } = useFilterTarget();
  const { blockedContentState, handleEditFilter } = useCustomFilterContext();
  const [visible, setVisible] = blockedContentState;
  // Anything other than 'f', a missing gender included, counts as not female.
  const opened = useFilterSelections(filterId, gender === 'f');
  const [types, setTypes] = useState<TypeValues>(opened.types);
  const [saving, setSaving] = useState(false);
  // A change of gender makes the effect above refill the blocked content from the stored filter,
  // so the switches go back to their opening values with it.
  useAdjustOnChange(gender, () => setTypes(opened.types));

  const resolver = useMemo(() => yupResolver(filterNameValidation()), []);
  const { control, formState, trigger, handleSubmit } = useForm<FilterNameValues>({
    mode: 'all',
    resolver,
    defaultValues: { filterName: opened.name },
  });
  // Read here, not in the markup: the form state is one object whose fields change in place.
  const { isValid } = formState;
  // Validates the stored name on opening. Save depends on isValid alone, without isDirty as in the
  // creation step, so a filter can be saved with its name unchanged.
  useEffect(() => {
    void trigger();
  }, [trigger]);

  // Clears the types and the visible selection but leaves the name field alone.
  const reset = () => {
    setTypes(ALL_TYPES);
    setVisible(EMPTY_SELECTION);
  };

  // handleSubmit validates first and calls this function only when the name passes, handing over
  // the validated value.
  const save = handleSubmit(async ({ filterName }) => {
    setSaving(true);
    // The id is sent along with the types, because names need not be unique: the tests use two
    // filters both called "Evenings".
    const outcome = await handleEditFilter({ ...types, id: filterId }, filterName);
    setSaving(false);
    // On a refusal the editor stays open with the changes still in place.
    if (!outcome.saved) {
      showSnackbar(filterSnackbar('error', outcome.message || i18n.t('errors.somethingWrong')));
      return;
    }
    // Resetting the stack unmounts the editor, which empties the shared selections.
    navigation.reset({ index: 0, routes: [{ name: 'ownFilters' }] });
    showSnackbar(filterSnackbar('success', `Changes for "${filterName}" successfully saved.`));
  });

  return (
    <OwnFilterForm
      title={i18n.t('titles.editFilter')}
      types={types}
      onTypesChange={setTypes}
      blockedCount={blockedCount(visible)}
      onOpenChooser={() => navigation.navigate('blockContent')}
      onReset={reset}
      onSave={() => void save()}
      saving={saving}
      saveBlocked={!isValid || isOffline}
      testID="edit-own-filter"
    >
      <ControlledField
        control={control}
        name="filterName"
        placeholder={i18n.t('placeholders.filterName')}
        autoCapitalize="words"
        autoCorrect
        formControlProps={{ mt: 4 }}
        testID="edit-filter-name-input"
      />
    </OwnFilterForm>
  );
}
