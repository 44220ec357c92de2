/*
 * Edits a profile's details with react-hook-form and hands the cleaned result to its caller.
 * Initial values flow in through a JSON key that restarts the form only when their content
 * changes. The date, country and gender controls report a value and then a blur, so that they
 * count as visited like the text fields. A submit passes validation first, then drops the hidden
 * fields and turns the date into text.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo, useState } from 'react';
import { Controller, useForm, type Resolver } from 'react-hook-form';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import type { AnyObjectSchema } from 'yup';

import { Button } from '@/Components/Button';
import { DateTimePickerField } from '@/Components/DateFields';
import { Layout } from '@/Components/Layout';
import { SelectInputField, type DropdownOption } from '@/Components/SelectDropdown';
import { SwitchGroup, type SelectionMap } from '@/Components/SwitchGroup';
import { Heading } from '@/Components/Typography';
import { i18n } from '@/Translations';
import { COUNTRIES } from '@/Utils/constants/countries';

import { ControlledField } from '../shared';

import { GenderItem } from './GenderItem';
import {
  submittedProfile,
  type Gender,
  type ProfileFormField,
  type ProfileFormValues,
  type SubmittedProfile,
} from './profileFormValues';

export interface ProfileFormBaseProps {
  initialValues: ProfileFormValues;
  onSubmit: (profile: SubmittedProfile) => void | Promise<void>;
  /**
   * Without a schema there is no resolver, and the submit is not held back by validation.
   */
  validationSchema?: AnyObjectSchema;
  header?: string;
  heading?: string;
  submitText?: string;
  /** Fields hidden and left out of what is handed over (the name, on the details page). */
  exludeFields?: readonly ProfileFormField[];
  /**
   * Set by the caller while it saves; it puts the screen in its loading state and disables the
   * submit button.
   */
  isSubmitting?: boolean;
}

/**
 * The member searches and sees names, while the form holds the code: choosing Israel stores IL.
 */
const COUNTRY_OPTIONS: DropdownOption[] = COUNTRIES.map(({ name, code }) => ({
  label: name,
  value: code,
}));

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * One shared empty list, so the default is the same array on each render.
 */
const NO_FIELDS: readonly ProfileFormField[] = [];
const FIELD_GAP = { mb: 5 } as const;

/**
 * Translates the single value into the map the group works with: f becomes { f: true }, and no
 * gender an empty map.
 */
const selectionOf = (gender: Gender | undefined): SelectionMap =>
  gender ? { [gender]: true } : {};

/**
 * The profile's details as a form: name, date of birth, country, zip code and gender. Every
 * field is validated as the form is shown and on each change; a message shows once its field
 * was left, or once the member tried to submit.
 */
export default function ProfileFormBase({
  initialValues,
  onSubmit,
  validationSchema,
  header = '',
  heading = '',
  submitText = '',
  exludeFields = NO_FIELDS,
  isSubmitting = false,
}: ProfileFormBaseProps) {
  // Kept for as long as the schema is the same object; callers should therefore keep their schema
  // stable between renders.
  const resolver = useMemo(
    () =>
      validationSchema ? (yupResolver(validationSchema) as Resolver<ProfileFormValues>) : undefined,
    [validationSchema],
  );
  const { control, handleSubmit, reset, trigger, formState } = useForm<ProfileFormValues>({
    mode: 'all',
    resolver,
    defaultValues: initialValues,
  });
  // The picker goes no later than yesterday, as it was when the form was drawn.
  const [latestBirthDate] = useState(() => new Date(Date.now() - DAY_MS));
  // Hiding a field only skips drawing it. Its initial value stays in the form, and a schema that
  // requires it still applies; it is removed when the values are handed over.
  const shows = (field: ProfileFormField) => !exludeFields.includes(field);
  // True after the first attempt to submit, valid or not; from then on each field shows its
  // message even if it was never visited. Restarting the form sets it back to false.
  const touched = formState.isSubmitted;

  // New initial values in content start the form again from them.
  const initialContent = JSON.stringify(initialValues);
  // Depends on the text and not on the object, so a caller that passes an equal but newly made
  // object doesn't wipe what the member has typed.
  useEffect(() => {
    reset(JSON.parse(initialContent, reviveDate) as ProfileFormValues);
    // The reset clears earlier results, so the fresh values are validated again. The messages stay
    // hidden until a field is visited or a submit is tried.
    void trigger();
  }, [initialContent, reset, trigger]);

  // The callback runs only when validation passes. Values without a field on this form, such as
  // permission_id, go along unchanged.
  const submit = handleSubmit((values) => onSubmit(submittedProfile(values, exludeFields)));

  return (
    <Layout.Screen loading={isSubmitting}>
      <KeyboardAvoidingView style={styles.fill} behavior="padding">
        <Layout.Header>
          <Layout.Header.StartSlot>
            <Layout.Header.BackButton dismissKeyboard testID="profile-form-back" />
          </Layout.Header.StartSlot>
          {header ? <Layout.Header.Title>{header}</Layout.Header.Title> : null}
        </Layout.Header>
        <Layout.Content testID="profile-form">
          {heading ? (
            <Heading level={1} mt={4} mb={6}>
              {heading}
            </Heading>
          ) : null}
          {shows('name') ? (
            <ControlledField
              control={control}
              name="name"
              label={i18n.t('labels.profileName')}
              placeholder={i18n.t('placeholders.profileName')}
              autoCapitalize="words"
              autoCorrect
              textContentType="name"
              autoComplete="name"
              touched={touched}
              formControlProps={FIELD_GAP}
              testID="profile-form-name"
            />
          ) : null}
          {shows('date_of_birth') ? (
            <Controller
              control={control}
              name="date_of_birth"
              render={({ field, fieldState }) => (
                <DateTimePickerField
                  label={i18n.t('labels.dateOfBirth')}
                  date={field.value}
                  dateFormat="MM/dd/yyyy"
                  maximumDate={latestBirthDate}
                  handleSetDate={(date) => {
                    // The value goes first, then the blur marks the field as visited; picking a
                    // date causes no blur of a text input that would do it.
                    field.onChange(date);
                    field.onBlur();
                  }}
                  inputSettings={{
                    placeholder: i18n.t('placeholders.dateOfBirth'),
                    onBlur: field.onBlur,
                  }}
                  error={fieldState.error?.message}
                  touched={fieldState.isTouched || touched}
                  formControlProps={FIELD_GAP}
                  testID="profile-form-birth-date"
                />
              )}
            />
          ) : null}
          {shows('country') ? (
            <Controller
              control={control}
              name="country"
              render={({ field, fieldState }) => (
                <SelectInputField
                  label={i18n.t('labels.country')}
                  data={COUNTRY_OPTIONS}
                  value={field.value}
                  handleChange={(code) => {
                    // The argument is the option's value, so the form stores the country code and
                    // not the name shown.
                    field.onChange(code);
                    field.onBlur();
                  }}
                  onBlur={field.onBlur}
                  search
                  placeholder={i18n.t('placeholders.country')}
                  _input={{ placeholder: i18n.t('placeholders.country'), onBlur: field.onBlur }}
                  isInvalid={Boolean(fieldState.error) && (fieldState.isTouched || touched)}
                  error={fieldState.error?.message}
                  touched={fieldState.isTouched || touched}
                  formControlProps={FIELD_GAP}
                  testID="profile-form-country"
                />
              )}
            />
          ) : null}
          {shows('zip_code') ? (
            <ControlledField
              control={control}
              name="zip_code"
              label={i18n.t('labels.zip')}
              placeholder={i18n.t('placeholders.zip')}
              touched={touched}
              formControlProps={FIELD_GAP}
              testID="profile-form-zip"
            />
          ) : null}
          {shows('gender') ? (
            <Controller
              control={control}
              name="gender"
              render={({ field, fieldState }) => (
                <SwitchGroup
                  label={i18n.t('labels.gender')}
                  value={selectionOf(field.value)}
                  onChange={(selection) => {
                    // A press on the chosen tile keeps it chosen.
                    const chosen = (['m', 'f'] as const).find((gender) => selection[gender]);
                    // With f chosen, pressing it again may leave neither gender selected; chosen
                    // is then undefined and the old f is written back. Once set, the gender can be
                    // changed but not cleared.
                    field.onChange(chosen ?? field.value);
                    field.onBlur();
                  }}
                  error={fieldState.error?.message}
                  touched={fieldState.isTouched || touched}
                  formControlProps={FIELD_GAP}
                >
                  <GenderItem type="m" />
                  <GenderItem type="f" />
                </SwitchGroup>
              )}
            />
          ) : null}
          <Button
            size="lg"
            mt={4}
            mb={8}
            isDisabled={isSubmitting}
            onPress={() => void submit()}
            testID="profile-form-submit"
          >
            {submitText}
          </Button>
        </Layout.Content>
      </KeyboardAvoidingView>
    </Layout.Screen>
  );
}

/** The date of birth goes through the content key as its ISO text; this makes it a date again. */
function reviveDate(key: string, value: unknown) {
  // JSON has no dates: 2012-05-31T10:00:00.000Z arrives as text and becomes a Date again. A
  // missing date is left out of the JSON and stays missing, and a null passes through untouched.
  return key === 'date_of_birth' && typeof value === 'string' ? new Date(value) : value;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
