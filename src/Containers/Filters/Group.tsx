/*
 * Lets the user pick one filter from a list in the store and puts its id into the profile creation
 * form. The route's group parameter selects the list, a one-field form holds the chosen radio
 * value, and its validity enables the button. Applying writes the id to the store and then opens
 * the next screen; no request is sent from here.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { useController, useForm } from 'react-hook-form';
import { ScrollView } from 'react-native';

import { Button } from '@/Components/Button';
import type { CreateProfileParamList } from '@/Navigators/types';
import { setFormValues } from '@/Store';
import { useAppDispatch, useAppSelector } from '@/Store/hooks';
import { i18n } from '@/Translations';

import { ApplyFilterScreen } from './ApplyFilterScreen';
import { setHalvoFilterValidation, type FilterChoiceValues } from './filterChoiceValidation';
import { openCreateIcon } from './openCreateIcon';
import { FilterRadioGroup, RadioItem } from './parts';

export type GroupProps = NativeStackScreenProps<CreateProfileParamList, 'selectPresetFilter'>;

/**
 * Keyed by the filter's exact public_name, not by a translated text. A name that is not listed
 * gives undefined, and its row gets no icon name.
 */
const ICON_OF_NAME: Readonly<Record<string, string>> = {
  'Little Kids': 'baby',
  'Big Kids': 'younger-child',
  Teenagers: 'older-child',
  'Adults (18+)': 'adult',
};

/** One of the store's filter lists as a plain choice for the profile being created. */
export function Group({ navigation, route }: GroupProps) {
  const dispatch = useAppDispatch();
  const filters = useAppSelector((state) => state.permissions[route.params.group]);
  // Built once per mount, so the form keeps one resolver across renders; the schema's message is
  // translated at that moment too.
  const resolver = useMemo(() => yupResolver(setHalvoFilterValidation()), []);
  // The empty default stands for "nothing chosen" and fails the required rule. Mode "all"
  // validates on change as well as on blur, so choosing a row updates isValid straight away.
  const { control, formState, handleSubmit, trigger } = useForm<FilterChoiceValues>({
    mode: 'all',
    resolver,
    defaultValues: { filter: '' },
  });
  const { field } = useController({ control, name: 'filter' });
  const { isValid } = formState;

  // Validates once after mounting, before any row is touched, so the button's state rests on a
  // real check of the empty default.
  useEffect(() => {
    void trigger();
  }, [trigger]);

  // handleSubmit runs this callback only when the schema passes, so filter is a non-empty string
  // here. Row value "12" is stored as the number 12.
  const apply = handleSubmit(({ filter }) => {
    dispatch(setFormValues({ permission_id: Number(filter) }));
    openCreateIcon(navigation);
  });

  return (
    <ApplyFilterScreen
      title={i18n.t('createProfile.step2.header2')}
      onBack={navigation.goBack}
      testID="select-preset-filter-screen"
      footer={
        <Button
          size="lg"
          isDisabled={!isValid}
          onPress={() => void apply()}
          testID="select-preset-filter-apply"
        >
          {i18n.t('actions.apply')}
        </Button>
      }
    >
      <ScrollView>
        <FilterRadioGroup value={field.value} onChange={field.onChange}>
          {filters.map((filter) => (
            <RadioItem
              key={filter.id}
              value={String(filter.id)}
              header={filter.public_name}
              icon={ICON_OF_NAME[filter.public_name]}
              testID={`select-preset-filter-${filter.id}`}
            />
          ))}
        </FilterRadioGroup>
      </ScrollView>
    </ApplyFilterScreen>
  );
}
