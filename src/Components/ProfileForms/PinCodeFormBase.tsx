/*
 * Holds a form with a single PIN field and leaves the checking of the code to the page that uses
 * it. Typing updates the field, the watched value enables the button, and a press passes the code
 * to `onSubmit` together with a handle. Through that handle the page can empty the field or show
 * an error under it, without reaching the form itself.
 */
import { VStack } from 'native-base';
import { useCallback, useMemo, type ReactNode } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import { Button } from '@/Components/Button';
import { PIN_CODE_LENGTH, PinCodeInput } from '@/Components/Form';
import { Layout } from '@/Components/Layout';
import { Heading, Paragraph } from '@/Components/Typography';

interface PinValues {
  /**
   * Text, not a number, so that leading zeros survive: "0042" keeps its four characters.
   */
  pin: string;
}

/** What the owner of a PIN page may do with its form after a submission. */
export interface PinFormHandle {
  /**
   * Also removes a shown error, so a page that wants an empty field with a message calls this
   * first and `setPinError` after it.
   */
  resetForm: () => void;
  setPinError: (message: string) => void;
}

export interface PinCodeFormBaseProps {
  header?: string;
  heading?: string;
  paragraph?: string;
  submitBtnText: string;
  loading?: boolean;
  /**
   * May return a promise; the form counts as submitting until it settles.
   */
  onSubmit: (pin: string, form: PinFormHandle) => void | Promise<void>;
  endSlot?: ReactNode;
  bottomFormSlot?: ReactNode;
  bottomPageSlot?: ReactNode;
}

/**
 * The frame of every page that asks for a new or the present PIN: four cells, and a submit
 * button enabled once all four are typed.
 */
export function PinCodeFormBase({
  header = '',
  heading = '',
  paragraph = '',
  submitBtnText,
  loading = false,
  onSubmit,
  endSlot = null,
  bottomFormSlot = null,
  bottomPageSlot = null,
}: PinCodeFormBaseProps) {
  const { control, handleSubmit, reset, setError } = useForm<PinValues>({
    defaultValues: { pin: '' },
  });
  // Subscribes to the field, so each typed digit draws the page again and the button's state
  // follows: "012" leaves it disabled.
  const pin = useWatch({ control, name: 'pin' });
  const handle = useMemo<PinFormHandle>(
    () => ({
      resetForm: () => reset({ pin: '' }),
      setPinError: (message) => setError('pin', { message }),
    }),
    [reset, setError],
  );
  // `handleSubmit` returns a function, which is called here without arguments, so the button's
  // press event does not enter the form.
  const submit = useCallback(
    () => handleSubmit(({ pin: code }) => onSubmit(code, handle))(),
    [handleSubmit, onSubmit, handle],
  );

  // Focusing the field empties it, so a code is always typed from the start, and the button is
  // disabled again until it is complete. Empty texts give null instead of an empty string, which
  // keeps bare text from landing outside a text component.
  return (
    <Layout.Screen loading={loading}>
      <KeyboardAvoidingView style={styles.fill} behavior="padding">
        <Layout.Header>
          <Layout.Header.StartSlot>
            <Layout.Header.BackButton />
          </Layout.Header.StartSlot>
          {header ? <Layout.Header.Title>{header}</Layout.Header.Title> : null}
          {endSlot ? <Layout.Header.EndSlot>{endSlot}</Layout.Header.EndSlot> : null}
        </Layout.Header>
        <Layout.Content>
          <VStack alignItems="center" space={3} mt={8}>
            {heading ? <Heading level={1}>{heading}</Heading> : null}
            {paragraph ? <Paragraph level={2}>{paragraph}</Paragraph> : null}
            <Controller
              control={control}
              name="pin"
              render={({ field, fieldState }) => (
                <PinCodeInput
                  value={field.value}
                  onChangeText={field.onChange}
                  onFocus={() => field.onChange('')}
                  onBlur={field.onBlur}
                  isValid={!fieldState.error}
                  error={fieldState.error?.message}
                  testID="pin-code-input"
                />
              )}
            />
          </VStack>
          <Button
            size="lg"
            mt={8}
            isDisabled={pin.length !== PIN_CODE_LENGTH}
            onPress={submit}
            testID="pin-code-submit"
          >
            {submitBtnText}
          </Button>
          {bottomFormSlot}
        </Layout.Content>
        {bottomPageSlot}
      </KeyboardAvoidingView>
    </Layout.Screen>
  );
}

/**
 * The avoiding view has to fill the screen for its padding to push the content up from the
 * keyboard.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
