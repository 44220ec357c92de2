/*
 * Collects the name for a new filter and hands it to the next step as a route parameter, so
 * nothing is stored or sent from here. A react-hook-form form with a yup resolver holds the single
 * field, and its state decides whether the Next button can be pressed. Pressing it reads the
 * current text and opens step2 in the same stack.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { Button } from '@/Components/Button';
import { Layout } from '@/Components/Layout';
import { Heading, Paragraph } from '@/Components/Typography';
import type { CustomFilterParamList } from '@/Navigators/types';
import { i18n } from '@/Translations';

import { ControlledField } from '../shared';

import { filterNameValidation, type FilterNameValues } from './filterNameValidation';

export type CustomFiltersStep1Props = NativeStackScreenProps<CustomFilterParamList, 'step1'>;

const KEYBOARD_OFFSET = 20;

/** The name of a new own filter. */
export function CustomFiltersStep1({ navigation }: CustomFiltersStep1Props) {
  // Memoised with no dependencies, so the form gets the same resolver on each render and the
  // schema is built when the screen mounts.
  const resolver = useMemo(() => yupResolver(filterNameValidation()), []);
  const { control, formState, trigger, getValues } = useForm<FilterNameValues>({
    mode: 'all',
    resolver,
    defaultValues: { filterName: '' },
  });

  // Read here, not in the markup: the form state is one object whose fields change in place.
  const { isValid, isDirty } = formState;
  // Mode 'all' validates on change and blur, so this run on mount covers the starting value before
  // the user touches the field. trigger keeps its identity, so the effect does not repeat while
  // typing.
  useEffect(() => {
    void trigger();
  }, [trigger]);

  // Reads the text at the moment of the press, without subscribing the screen to each keystroke.
  // The name goes on as typed, because getValues gives the field's value and not the schema's
  // output.
  const next = () => navigation.navigate('step2', { filterName: getValues('filterName') });

  return (
    <Layout.Screen>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'android' ? 'height' : 'padding'}
        keyboardVerticalOffset={KEYBOARD_OFFSET}
      >
        <Layout.Header>
          <Layout.Header.StartSlot>
            <Layout.Header.BackButton testID="filter-step1-back" />
          </Layout.Header.StartSlot>
          <Layout.Header.Title>{i18n.t('manageFilters.step1')}</Layout.Header.Title>
        </Layout.Header>
        <Layout.Content testID="filter-step1-screen">
          <Heading level={2} mt={4}>
            {i18n.t('filters.createFilter')}
          </Heading>
          <Paragraph level={3} mt={2} mb={4}>
            {i18n.t('filters.createFilterName')}
          </Paragraph>
          <ControlledField
            control={control}
            name="filterName"
            placeholder={i18n.t('placeholders.filterName')}
            autoCapitalize="words"
            autoCorrect
            testID="filter-name-input"
          />
        </Layout.Content>
        <Layout.Gutter pb={4} pt={2}>
          <Paragraph level={3} textAlign="center" mb={3}>
            {i18n.t('manageFilters.applyFilterText')}
          </Paragraph>
          <Button
            size="lg"
            isDisabled={!isValid || !isDirty}
            onPress={next}
            testID="filter-step1-next"
          >
            {i18n.t('actions.next')}
          </Button>
        </Layout.Gutter>
      </KeyboardAvoidingView>
    </Layout.Screen>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
