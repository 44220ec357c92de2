/*
 * Lets the user pick the kind of filter a profile uses and routes to the screen where the actual
 * filter is chosen; only "allow all" is applied right here. The applied id and the store's lists
 * drive a fetch of the applied filter, whose result sets two groups: the one selected on screen
 * and the one in force. Their difference decides whether the action button appears and whether
 * leaving asks first. The same page serves profile creation, where allow-all goes into the form
 * instead of to the server.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Box } from 'native-base';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Button } from '@/Components/Button';
import { Layout } from '@/Components/Layout';
import { LoadingOverLay } from '@/Components/LoadingOverLay';
import { Heading, Paragraph } from '@/Components/Typography';
import { useActionSheet, useLoading } from '@/Hooks';
import { useSnackbar } from '@/Hooks/useSnackbar';
import type { PermissionParamList } from '@/Navigators/types';
import { fetchPermissionById } from '@/Services';
import { fetchPermissions, setFormValues, setUpPermissionFilters } from '@/Store';
import { useAppDispatch, useAppSelector } from '@/Store/hooks';
import { i18n } from '@/Translations';
import type { PermissionModel } from '@/Types';

import { useCustomFilterContext } from './CustomFilterContext';
import { filterSnackbar } from './filterTexts';
import { actionLabelKey, appliedGroupOf, type AppliedGroup, type FilterGroup } from './logic';
import { openCreateIcon } from './openCreateIcon';
import {
  AppliedFilterBox,
  FilterRadioGroup,
  RadioItem,
  UnsavedChangesModal,
  useBackGuard,
} from './parts';
import { useAdjustOnChange } from './useAdjustOnChange';
import { useApplyFilter, useFilterTarget } from './useFilterTarget';

export type EditFiltersPageProps = NativeStackScreenProps<PermissionParamList, 'editFilters'>;

/**
 * The values double as radio values and as the groups that act and boxFor branch on, so a new row
 * needs a branch in both.
 */
const GROUP_ROWS: { value: FilterGroup; header: string; subheader?: string }[] = [
  { value: '_all', header: 'filters.allowAllContent' },
  {
    value: 'defaults',
    header: 'filters.HalvoFilters',
    subheader: 'filters.HalvoFiltersDescription',
  },
  {
    value: 'public',
    header: 'filters.publicFilters',
    subheader: 'filters.publicFiltersDescription',
  },
  { value: 'account', header: 'filters.ownFilter', subheader: 'filters.ownFilterDescription' },
];

/**
 * Gives undefined for a null id, an id not in the list or a filter without a name. Number() lets
 * an id held as text match a numeric one.
 */
const nameIn = (list: readonly PermissionModel[], id: number | null) =>
  id === null ? undefined : list.find((filter) => Number(filter.id) === id)?.public_name;

/**
 * Keeps a result together with the request it answers, which is how loading is worked out without
 * a separate flag.
 */
interface Fetched {
  /**
   * Compared by identity with the current request; null until the first fetch has settled.
   */
  request: object | null;
  filter: PermissionModel | null;
}

/**
 * The applied filter of the shown profile, fetched again whenever its id or the lists change;
 * each fetch that answers rebuilds the signed-in profile's settings when it is that profile.
 */
function useAppliedFilter(appliedId: number | null, rebuildsSignedIn: boolean) {
  const dispatch = useAppDispatch();
  const lists = useAppSelector((state) => state.permissions);
  // A new object each time the id or the lists change. Its identity marks one particular fetch, so
  // a reload of the lists counts as a new request even for the same id.
  const request = useMemo(() => ({ appliedId, lists }), [appliedId, lists]);
  const [fetched, setFetched] = useState<Fetched>({ request: null, filter: null });

  useEffect(() => {
    // No filter means nothing to fetch, but the signed-in profile's settings are still rebuilt,
    // from null.
    if (request.appliedId === null) {
      if (rebuildsSignedIn) dispatch(setUpPermissionFilters(null));
      return;
    }
    fetchPermissionById(request.appliedId)
      .then((filter) => {
        // Stores the request along with the filter, which ends loading for that request.
        setFetched({ request, filter });
        if (rebuildsSignedIn) dispatch(setUpPermissionFilters(filter));
      })
      // A failed fetch keeps the filter fetched before, if any.
      .catch(() => setFetched((previous) => ({ ...previous, request })));
  }, [request, rebuildsSignedIn, dispatch]);

  // With a null id the previously fetched filter may still be in state, so it is masked here.
  const appliedFilter = appliedId === null ? null : fetched.filter;
  // Already true in the render where the id or lists change, before the effect has run, so the old
  // filter is not presented as the current one. A failed fetch records its request too and thereby
  // ends loading.
  const loading = appliedId !== null && fetched.request !== request;
  return { appliedFilter, loading, lists };
}

/** The first screen of the filter frame: which kind of filter the profile uses. */
export function EditFiltersPage({ navigation, route }: EditFiltersPageProps) {
  // Strict comparison, so missing params mean an existing profile.
  const isCreatingProfile = route.params?.isCreatingProfile === true;
  const dispatch = useAppDispatch();
  const { showSnackbar } = useSnackbar();
  const requestActive = useLoading();
  const unsavedSheet = useActionSheet();
  const target = useFilterTarget();
  const profileId = route.params?.profileId ?? target.profileId;
  const { appliedId } = target;
  const { isCreatingProfileState } = useCustomFilterContext();
  const [, setCreating] = isCreatingProfileState;
  // The settings in the store belong to the signed-in profile. Neither a profile being created nor
  // another one opened here may overwrite them.
  const rebuildsSignedIn = !isCreatingProfile && target.isSignedIn;
  const { appliedFilter, loading: fetching, lists } = useAppliedFilter(appliedId, rebuildsSignedIn);
  const applyFilter = useApplyFilter();
  const [applying, setApplying] = useState(false);
  const loading = fetching || applying;
  // What the radio group shows; it runs ahead of the applied group until the choice is carried
  // out.
  const [selected, setSelected] = useState<AppliedGroup>('_all');
  const [applied, setApplied] = useState<AppliedGroup>('_all');
  const hasOwnFilters = lists.account.length > 0;

  // Reloads the lists on mount. Their arrival changes the request in useAppliedFilter, so the
  // applied filter is fetched again as well.
  useEffect(() => {
    void dispatch(fetchPermissions());
  }, [dispatch]);

  // A newly fetched filter or reloaded lists set both groups, replacing a pending choice.
  const groupSource = useMemo(() => ({ appliedFilter, lists }), [appliedFilter, lists]);
  // Setting both groups to the same value clears hasPending, so the action button disappears for
  // an existing profile.
  useAdjustOnChange(groupSource, (source) => {
    const group = appliedGroupOf(source.appliedFilter, appliedId, source.lists);
    setSelected(group);
    setApplied(group);
  });

  const presetName = useMemo(() => nameIn(lists.defaults, appliedId), [lists, appliedId]);
  const publicName = nameIn(lists.public, appliedId);
  const ownName = nameIn(lists.account, appliedId);

  // Without own filters there is nothing to list, so the user goes straight to naming the first
  // one.
  const openOwnFilters = useCallback(() => {
    if (hasOwnFilters) navigation.navigate('customFilters', { screen: 'ownFilters' });
    else navigation.navigate('customFilters', { screen: 'step1' });
  }, [hasOwnFilters, navigation]);

  // Passing null as the filter is what allows all content. On failure the applied group stays as
  // it was, so the choice remains pending and the button stays for another try.
  const allowAll = async () => {
    setApplying(true);
    const done = await applyFilter(null, profileId);
    const name = `"${i18n.t('filters.allowAllContent')}"`;
    if (done) {
      showSnackbar(
        filterSnackbar(
          'success',
          `${i18n.t('filters.filterApplied.0')} ${name} ${i18n.t('filters.filterApplied.1')}`,
        ),
      );
      // Brings the applied group level with the selection at once, which hides the button without
      // waiting for a new fetch.
      setApplied('_all');
    } else {
      showSnackbar(filterSnackbar('error', `${i18n.t('filters.filterApplyError')} ${name}`));
    }
    setApplying(false);
  };

  // Serves both the action button and the confirm of the unsaved-changes sheet. Only allow-all
  // takes effect directly; the other groups open a screen where a filter is picked.
  const act = () => {
    // Handled first because a profile being created has nothing on the server to change: null goes
    // into the creation form and the next step opens.
    if (isCreatingProfile && selected === '_all') {
      dispatch(setFormValues({ permission_id: null }));
      openCreateIcon(navigation);
      return;
    }
    // Set before navigating, because the preset screen reads this flag from the context to choose
    // between applying a filter and continuing the creation.
    if (isCreatingProfile) setCreating(true);
    if (selected === '_all') void allowAll();
    else if (selected === 'account') openOwnFilters();
    else if (selected === 'defaults') navigation.navigate('defaultFilters', { profileId });
    else if (selected === 'public') navigation.navigate('publicFilters', { profileId });
  };

  const hasPending = selected !== applied;
  const goBack = useBackGuard(hasPending, unsavedSheet.onOpen);
  // Confirming does what the button does, so with "public" pending it opens the public list and
  // applies nothing yet.
  const applyFromSheet = () => {
    unsavedSheet.onClose();
    act();
  };
  // Calls the navigation directly and not the guarded goBack, since the choice is still pending at
  // this point.
  const leaveFromSheet = () => {
    unsavedSheet.onClose();
    navigation.goBack();
  };

  // The box names the applied filter under its row, and only while that row is selected; pressing
  // it opens the list the filter comes from.
  const boxFor = (group: FilterGroup) => {
    // The name is looked up in the full list of defaults, so an applied preset outside the age
    // groups, such as "Adults (18+)", is still named here.
    if (group === 'defaults' && applied === 'defaults' && selected === 'defaults' && presetName)
      return (
        <AppliedFilterBox
          leftText={i18n.t('filters.defaultFilters')}
          centerText={presetName}
          onPress={() => navigation.navigate('defaultFilters', { profileId })}
          testID="applied-box-defaults"
        />
      );
    if (group === 'public' && selected === 'public' && publicName !== undefined)
      return (
        <AppliedFilterBox
          leftText={i18n.t('filters.publicFilters')}
          centerText={publicName}
          onPress={() => navigation.navigate('publicFilters', { profileId })}
          testID="applied-box-public"
        />
      );
    if (group === 'account' && selected === 'account' && ownName !== undefined)
      return (
        <AppliedFilterBox
          leftText={i18n.t('filters.ownFilter')}
          centerText={ownName}
          onPress={() => navigation.navigate('customFilters', { screen: 'ownFilters' })}
          testID="applied-box-account"
        />
      );
    return null;
  };

  // During creation even the untouched selection has to be confirmed to get on, so the button is
  // shown without a pending change.
  const showsAction = isCreatingProfile || hasPending;

  return (
    <Layout.Screen loading={requestActive}>
      <Layout.Header>
        <Layout.Header.StartSlot>
          <Layout.Header.BackButton onPress={goBack} testID="edit-filters-back" />
        </Layout.Header.StartSlot>
        {isCreatingProfile ? (
          <Layout.Header.Title>{i18n.t('createProfile.step2.header')}</Layout.Header.Title>
        ) : null}
      </Layout.Header>
      <ScrollView style={styles.body} testID="edit-filters-screen">
        <Layout.Gutter>
          <Heading level={2} mt={4}>
            {i18n.t(isCreatingProfile ? 'createProfile.step2.heading' : 'titles.editFilter')}
          </Heading>
          <Paragraph level={3} mt={2} mb={4}>
            {i18n.t('createProfile.step2.paragraph')}
          </Paragraph>
        </Layout.Gutter>
        {loading ? (
          <LoadingOverLay />
        ) : (
          <FilterRadioGroup
            value={selected}
            onChange={(value) => setSelected(value as FilterGroup)}
          >
            {GROUP_ROWS.map(({ value, header, subheader }) => (
              <Box key={value}>
                <RadioItem
                  value={value}
                  header={i18n.t(header)}
                  subheader={subheader && i18n.t(subheader)}
                  testID={`filter-group-${value}`}
                />
                {boxFor(value)}
              </Box>
            ))}
          </FilterRadioGroup>
        )}
      </ScrollView>
      {showsAction ? (
        <Layout.Gutter pb={4}>
          <Button
            size="lg"
            isDisabled={loading}
            isLoading={loading}
            onPress={act}
            testID="edit-filters-action"
          >
            {i18n.t(actionLabelKey(selected, hasOwnFilters))}
          </Button>
        </Layout.Gutter>
      ) : null}
      <UnsavedChangesModal
        isOpen={unsavedSheet.isOpen}
        onClose={unsavedSheet.onClose}
        onCancel={leaveFromSheet}
        handleConfirm={applyFromSheet}
        withSubtitle={false}
      />
    </Layout.Screen>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
