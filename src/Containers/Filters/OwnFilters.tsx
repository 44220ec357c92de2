/*
 * Lists the account's own filters and lets the user apply, edit, delete or create one. The list
 * comes from the store and is refreshed on focus and after a deletion; the local selection is kept
 * apart from the applied id until Apply is pressed. Applying has two paths: while a profile is
 * being created the id goes into the creation form, otherwise a request changes the current
 * target. A short preparing phase covers the list with a loading overlay whenever its sources
 * change, and the scroll to a new filter waits for it to end.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { VStack } from 'native-base';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/Components/Button';
import { Icon } from '@/Components/Icon';
import { Layout } from '@/Components/Layout';
import { LoadingOverLay } from '@/Components/LoadingOverLay';
import { useIsOffline } from '@/Components/NetworkStatus';
import { useLoading } from '@/Hooks';
import { useSnackbar } from '@/Hooks/useSnackbar';
import type { CustomFilterParamList } from '@/Navigators/types';
import { deletePermission } from '@/Services';
import { fetchPermissions, setFormValues } from '@/Store';
import { useAppDispatch, useAppSelector } from '@/Store/hooks';
import { Colors } from '@/Theme';
import { i18n } from '@/Translations';

import { withConfirmedSession } from './confirmedSession';
import { useCustomFilterContext } from './CustomFilterContext';
import { FilterRadioItem } from './FilterRadioItem';
import { appliedTitle, applyErrorTitle, filterSnackbar } from './filterTexts';
import { openCreateIcon } from './openCreateIcon';
import { FilterRadioGroup } from './parts';
import { useAdjustOnChange } from './useAdjustOnChange';
import { useApplyFilter, useFilterTarget } from './useFilterTarget';

export type OwnFiltersProps = NativeStackScreenProps<CustomFilterParamList, 'ownFilters'>;

/**
 * How long the overlay covers the list after preparing has begun.
 */
const PREPARE_MS = 100;
/**
 * Counted from the end of preparing. The ScrollView is not mounted under the overlay, so its ref
 * needs this time to be set before scrolling; the scroll starts about 150 ms after preparing
 * began.
 */
const SCROLL_AFTER_MS = 50;
/**
 * Delay of the form write and its message after navigation to the icon screen has started.
 */
const FORM_WRITE_AFTER_MS = 700;

/** The account's own filters: apply one, open the editor, delete, or create a new one. */
export function OwnFilters({ navigation, route }: OwnFiltersProps) {
  // Only an explicit true suppresses the fetch; missing params or a missing flag still load the
  // list on focus.
  const preventPermissionFetch = route.params?.preventPermissionFetch === true;
  const dispatch = useAppDispatch();
  const { showSnackbar } = useSnackbar();
  const isOffline = useIsOffline();
  const requestActive = useLoading();
  const ownFilters = useAppSelector((state) => state.permissions.account);
  const { userPassword, isCreatingProfileState } = useCustomFilterContext();
  const [isCreating] = isCreatingProfileState;
  const { appliedId, isSelected } = useFilterTarget();
  const applyFilter = useApplyFilter();
  const scroll = useRef<ScrollView>(null);
  // Radio values are strings while the applied id is a number, so it is converted here; null means
  // that no row is chosen.
  const [selection, setSelection] = useState(appliedId === null ? null : String(appliedId));
  const [preparing, setPreparing] = useState(true);
  const [applying, setApplying] = useState(false);

  // Both sides are compared as numbers, so id "7" finds filter 7. An id that is not in the list
  // gives an empty name.
  const nameOf = (id: string | null) =>
    ownFilters.find((filter) => Number(filter.id) === Number(id))?.public_name ?? '';

  // Runs on every focus, not just on mount, so coming back from the editor refreshes the list. The
  // callback must stay memoized: a new function on each render would run the effect, and the
  // fetch, again.
  useFocusEffect(
    useCallback(() => {
      if (!preventPermissionFetch) void dispatch(fetchPermissions());
      setPreparing(false);
    }, [preventPermissionFetch, dispatch]),
  );

  // A change of the list, of the creating flag or of the applied filter prepares the list again;
  // while creating, the filter just made (already in the creation form) is chosen and shown.
  const listSource = useMemo(
    () => ({ ownFilters, isCreating, appliedId }),
    [ownFilters, isCreating, appliedId],
  );
  // True only while creating and when the id in the creation form belongs to this list. With ids
  // 3, 5 and 9 and applied id 9 it holds; an applied id from another list, or null, does not
  // count.
  const justMade = ({ isCreating: creating, ownFilters: list, appliedId: id }: typeof listSource) =>
    creating && list.some((filter) => Number(filter.id) === id);
  // Decided at mount as well, since the new filter may already be in the list on the first render.
  const [scrollsToEnd, setScrollsToEnd] = useState(() => justMade(listSource));
  // Relies on listSource being memoized: its identity changes only with one of its three parts,
  // not with each render.
  useAdjustOnChange(listSource, (source) => {
    setPreparing(true);
    // Outside this case the user's selection survives a list refresh untouched.
    if (justMade(source)) setSelection(String(source.appliedId));
    setScrollsToEnd(justMade(source));
  });
  // Every setPreparing(true) in this component ends here, unless something else clears it first.
  // The overlay has to go before the scroll is scheduled, because the list is mounted only then.
  useEffect(() => {
    if (!preparing) return;
    setTimeout(() => {
      setPreparing(false);
      if (scrollsToEnd)
        setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), SCROLL_AFTER_MS);
    }, PREPARE_MS);
  }, [preparing, scrollsToEnd]);

  // The null check matters: with nothing chosen and nothing applied both sides would be null, and
  // the button would read "applied".
  const isApplied =
    selection !== null && selection === (appliedId === null ? null : String(appliedId));

  const apply = async () => {
    const name = nameOf(selection);
    const title = appliedTitle(name);
    if (isCreating) {
      // Navigation starts first and the store is written 700 ms later. The timer uses the
      // selection and title captured at the press, so a later tap on another row does not alter
      // what is written.
      openCreateIcon(navigation);
      setTimeout(() => {
        dispatch(setFormValues({ permission_id: Number(selection) }));
        showSnackbar({ type: 'success', title });
      }, FORM_WRITE_AFTER_MS);
      return;
    }
    // Outside creation a press without a selected target ends here, with no request and no
    // message.
    if (!isSelected) return;
    setApplying(true);
    // The result decides the way out: success leaves the screen and then shows the message,
    // failure stays here so the user can try again or choose another filter.
    const done = await applyFilter(Number(selection));
    setApplying(false);
    if (done) {
      navigation.goBack();
      showSnackbar(filterSnackbar('success', title));
    } else {
      showSnackbar(filterSnackbar('error', applyErrorTitle(name)));
    }
  };

  const remove = async (id: string) => {
    // Covers the list at once; the effect on preparing also starts its timer from this change.
    setPreparing(true);
    const name = nameOf(id);
    try {
      // If the server answers 403 asking for a password confirmation, the helper confirms with
      // userPassword and repeats the deletion once. With an empty password, or any other failure,
      // the error lands in the catch below.
      await withConfirmedSession(userPassword, () => deletePermission(id));
    } catch {
      // Every failure is told as the usual one: the filter is still applied to a profile.
      showSnackbar(
        filterSnackbar('error', `${i18n.t('manageFilters.cannotDeleteFilter')} "${name}"`),
      );
      setPreparing(false);
      // Without this return the success message and the refetch would follow a failed deletion.
      return;
    }
    showSnackbar(
      filterSnackbar('success', `"${name}" ${i18n.t('manageFilters.successfullyDeleted')}`),
    );
    // The deleted row is not removed locally; it disappears when the refreshed list arrives in the
    // store.
    void dispatch(fetchPermissions());
  };

  return (
    <Layout.Screen loading={requestActive}>
      <Layout.Header>
        <Layout.Header.StartSlot>
          <Layout.Header.BackButton testID="own-filters-back" />
        </Layout.Header.StartSlot>
        <Layout.Header.Title numberOfLines={1}>
          {i18n.t('filters.yourOwnFilters')}
        </Layout.Header.Title>
      </Layout.Header>
      <View style={styles.body} testID="own-filters-screen">
        {preparing ? (
          <LoadingOverLay />
        ) : (
          <ScrollView ref={scroll}>
            <FilterRadioGroup value={selection} onChange={setSelection}>
              {ownFilters.map((filter) => (
                <FilterRadioItem
                  key={filter.id}
                  value={String(filter.id)}
                  label={filter.public_name}
                  onPress={setSelection}
                  handleEditFilter={(filterId) =>
                    navigation.navigate('editOwnFilter', { filterId })
                  }
                  handleDeleteFilter={(filterId) => void remove(filterId)}
                />
              ))}
            </FilterRadioGroup>
          </ScrollView>
        )}
      </View>
      <Layout.Gutter>
        <VStack space={3} pb={4} pt={2}>
          <Button
            size="lg"
            isDisabled={selection === null || isApplied}
            isLoading={applying}
            onPress={() => void apply()}
            testID="own-filters-apply"
          >
            {i18n.t(isApplied ? 'manageFilters.applied' : 'actions.apply')}
          </Button>
          <Button
            size="lg"
            variant="primaryLined"
            isDisabled={isOffline}
            leftIcon={<Icon name="add" size={5} color={Colors.black[0]} />}
            onPress={() => navigation.navigate('step1')}
            testID="own-filters-create"
          >
            {i18n.t('filters.createNewFilter')}
          </Button>
        </VStack>
      </Layout.Gutter>
    </Layout.Screen>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
