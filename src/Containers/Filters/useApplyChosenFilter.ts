import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useSnackbar } from '@/Hooks/useSnackbar';
import { setFormValues } from '@/Store';
import { useAppDispatch } from '@/Store/hooks';

import { appliedTitle, applyErrorTitle, filterSnackbar } from './filterTexts';
import { openCreateIcon } from './openCreateIcon';
import { useApplyFilter } from './useFilterTarget';

export interface ChosenFilter {
  chosenId: number | null;
  chosenName: string;
  appliedId: number | null;
  profileId: number | undefined;
  /** The profile being created takes the filter into its form instead. */
  isCreating: boolean;
  navigation: NavigationProp<ParamListBase>;
}

/**
 * Applies the chosen filter of a list page: into the new profile's form and on to its picture,
 * or to the profile on the server, going back with a snackbar that tells how it went.
 */
export function useApplyChosenFilter({
  chosenId,
  chosenName,
  appliedId,
  profileId,
  isCreating,
  navigation,
}: ChosenFilter) {
  const dispatch = useAppDispatch();
  const { showSnackbar } = useSnackbar();
  const applyFilter = useApplyFilter();
  const [applying, setApplying] = useState(false);

  const apply = useCallback(async () => {
    if (isCreating) {
      dispatch(setFormValues({ permission_id: chosenId }));
      openCreateIcon(navigation);
      return;
    }
    if (chosenId === null || chosenId === appliedId) return;
    setApplying(true);
    const done = await applyFilter(chosenId, profileId);
    setApplying(false);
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

  return { apply, applying };
}
