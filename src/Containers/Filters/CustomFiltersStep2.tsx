/*
 * Lets the user choose which content types a new filter allows and what it blocks, then creates it
 * under the name received from the route. The type switches live in local state, while the blocked
 * selection lives in the filter context, which outlasts this screen and so has to be cleared on
 * unmount. Save leaves the screen only when the create succeeded.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { Heading, Paragraph } from '@/Components/Typography';
import { useSnackbar } from '@/Hooks/useSnackbar';
import type { CustomFilterParamList } from '@/Navigators/types';
import { i18n } from '@/Translations';

import { useCustomFilterContext } from './CustomFilterContext';
import { filterSnackbar } from './filterTexts';
import { blockedCount, EMPTY_SELECTION, type TypeValues } from './logic';
import { OwnFilterForm } from './OwnFilterForm';
import { ALL_TYPES } from './parts';

export type CustomFiltersStep2Props = NativeStackScreenProps<CustomFilterParamList, 'step2'>;

/** What a new own filter allows and blocks; Save creates it. */
export function CustomFiltersStep2({ navigation, route }: CustomFiltersStep2Props) {
  const { filterName } = route.params;
  const { showSnackbar } = useSnackbar();
  const { blockedContentState, handleSaveAll } = useCustomFilterContext();
  const [visible, setVisible] = blockedContentState;
  const [types, setTypes] = useState<TypeValues>(ALL_TYPES);
  const [saving, setSaving] = useState(false);

  // Taken off the stack (back to the name, or replaced after a save): nothing stays blocked.
  useEffect(() => () => setVisible(EMPTY_SELECTION), [setVisible]);

  // Undoes both halves of the choice, local and shared. The name stays, as it belongs to the
  // route.
  const reset = () => {
    setTypes(ALL_TYPES);
    setVisible(EMPTY_SELECTION);
  };

  // Only the types and the name are passed; the blocked selection sits in the same context that
  // supplies handleSaveAll.
  const save = async () => {
    setSaving(true);
    const outcome = await handleSaveAll(types, filterName);
    setSaving(false);
    // A refusal comes back as a value, not an exception. Returning here keeps the switches and the
    // selection for another try, and an empty message falls back to the general text.
    if (!outcome.saved) {
      showSnackbar(filterSnackbar('error', outcome.message || i18n.t('errors.somethingWrong')));
      return;
    }
    // Replaces the whole stack, so going back from the list cannot return to a finished creation
    // step. It also unmounts this screen, which runs the cleanup above.
    navigation.reset({
      index: 0,
      routes: [{ name: 'ownFilters', params: { preventPermissionFetch: true } }],
    });
    showSnackbar(filterSnackbar('success', `Filter "${filterName}" created`));
  };

  return (
    <OwnFilterForm
      title={i18n.t('manageFilters.step2')}
      types={types}
      onTypesChange={setTypes}
      blockedCount={blockedCount(visible)}
      onOpenChooser={() => navigation.navigate('blockContent')}
      onReset={reset}
      onSave={() => void save()}
      saving={saving}
      testID="filter-step2"
    >
      <Heading level={2} mt={4}>
        {filterName}
      </Heading>
      <Paragraph level={3} mt={2}>
        {`${i18n.t('manageFilters.setFilterFor')} '${filterName}'`}
      </Paragraph>
    </OwnFilterForm>
  );
}
