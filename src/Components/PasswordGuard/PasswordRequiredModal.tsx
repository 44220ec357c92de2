/*
 * Wraps a one-field form in an action sheet and has the server judge the password. Each opening
 * empties and revalidates the form, and Confirm stays disabled while the form is invalid. A submit
 * passes the server's answer to the owner, or shows a snackbar when the check itself failed. A
 * correct password does not close the sheet from here: the owner does that in its confirm handler.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { HStack } from 'native-base';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useNavigation } from '@react-navigation/native';
import { object, string } from 'yup';

import { ActionSheet, type ActionSheetProps } from '@/Components/ActionSheet';
import { Button } from '@/Components/Button';
import { PasswordInputFields, type InputRef } from '@/Components/Form';
import { Heading, Paragraph } from '@/Components/Typography';
import { useSnackbar } from '@/Hooks/useSnackbar';
import { ConfirmPasswordService } from '@/Services/auth';
import { i18n } from '@/Translations';

import { passwordCheckFailureText } from './passwordCheckFailure';

/**
 * Other sheet options pass through to the action sheet. The children are left out because the
 * content is fixed here, and the close handler is redeclared as required and without arguments.
 */
export interface PasswordRequiredModalProps extends Omit<ActionSheetProps, 'onClose' | 'children'> {
  isOpen: boolean;
  onClose: () => void;
  /** Called with each answer of the server: whether the password is the account's, and the text sent. */
  onConfirm: (valid: boolean, password: string) => void;
  /**
   * When left out, the sheet shows its standard paragraph.
   */
  description?: string;
}

interface PasswordValues {
  password: string;
}

// Snackbars of the sheet stand this far above the bottom edge, over the sheet.
const SNACKBAR_BOTTOM = 600;

// The account's present password is asked for: only its presence is checked here.
const passwordRequired = () =>
  object({ password: string().required(i18n.t('validation.required')) });

/** A bottom sheet that asks for the account password and tells its owner what the server says. */
export function PasswordRequiredModal({
  isOpen,
  onClose,
  onConfirm,
  description,
  ...sheetProps
}: PasswordRequiredModalProps) {
  const navigation = useNavigation();
  const { showSnackbar } = useSnackbar();
  const [isChecking, setIsChecking] = useState(false);
  const passwordInput = useRef<InputRef>(null);
  // Set as the sheet opens; the field takes the focus once it is laid out in the page.
  const isFocusDue = useRef(false);
  // Built on mount rather than on module load, so the message is translated at that point; the
  // empty list keeps the same resolver across renders.
  const resolver = useMemo(() => yupResolver(passwordRequired()), []);
  const { control, handleSubmit, setError, trigger, reset, formState } = useForm<PasswordValues>({
    mode: 'all',
    resolver,
    defaultValues: { password: '' },
  });

  // The component can stay mounted while closed, so the last password would still be in the field
  // without the reset. The reset comes before the validation, which would otherwise judge the old
  // text. Validating at once settles that the empty form is invalid before anything is typed.
  useEffect(() => {
    if (!isOpen) return;
    isFocusDue.current = true;
    reset({ password: '' });
    void trigger();
  }, [isOpen, reset, trigger]);

  // The form library validates first and calls this only with a non-empty password. A wrong
  // password is a normal answer, marked at the field and reported to the owner as false; only a
  // rejected call leads to the snackbar.
  const submit = handleSubmit(async ({ password }) => {
    setIsChecking(true);
    try {
      const { valid } = await ConfirmPasswordService({ password });
      // This error does not come from the schema, so the next edit that passes validation removes
      // it.
      if (!valid) setError('password', { message: i18n.t('errors.incorrectPassword') });
      onConfirm(valid, password);
    } catch (failure) {
      showSnackbar({
        type: 'error',
        title: passwordCheckFailureText(failure),
        bottomPosition: SNACKBAR_BOTTOM,
      });
    } finally {
      // Runs after success and failure alike, so the button does not keep loading when the call is
      // rejected.
      setIsChecking(false);
    }
  });

  // Layout events can come again while the sheet is open, for instance when the field changes
  // size. The flag lets only the first one after an opening move the focus.
  const focusWhenShown = () => {
    if (!isFocusDue.current) return;
    isFocusDue.current = false;
    passwordInput.current?.focus();
  };

  // The sheet is closed first so that it does not stay open over the page navigated to.
  const openForgotPassword = () => {
    onClose();
    navigation.navigate('forgotPassword');
  };

  return (
    <ActionSheet
      isOpen={isOpen}
      onClose={onClose}
      _header={{ h: '65px' }}
      _closeIcon={{ size: 6 }}
      // The sheet rides above the keyboard.
      avoidKeyboard
      {...sheetProps}
    >
      <ActionSheet.Header>
        <Heading level={3} flex={1}>
          {i18n.t('passwordRequiredModal.heading')}
        </Heading>
      </ActionSheet.Header>
      <ActionSheet.Content>
        <Paragraph level={2} textAlign="center" px={5} mb={4}>
          {description ?? i18n.t('passwordRequiredModal.paragraph')}
        </Paragraph>
        <HStack px={5}>
          <Controller
            control={control}
            name="password"
            render={({ field, fieldState }) => (
              <PasswordInputFields
                ref={(input) => {
                  // The input is needed twice: the form library uses it to focus the field on an
                  // error, and the local ref serves the focus on opening.
                  field.ref(input);
                  passwordInput.current = input;
                }}
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                onLayout={focusWhenShown}
                error={fieldState.error?.message}
                touched={fieldState.isTouched || formState.isSubmitted}
                placeholder={i18n.t('placeholders.password')}
                autoCapitalize="none"
                autoCorrect={false}
                formControlProps={{ flex: 1, mb: 2 }}
                testID="password-required-input"
              />
            )}
          />
        </HStack>
        <Button
          variant="ghostPrimary"
          alignSelf="flex-end"
          mr={5}
          onPress={openForgotPassword}
          testID="password-required-forgot"
        >
          {i18n.t('actions.forgotPassword')}
        </Button>
        <HStack space={3} px={5} pt={4} pb={8}>
          <Button
            flex={1}
            variant="secondaryLined"
            onPress={onClose}
            testID="password-required-cancel"
          >
            {i18n.t('actions.cancel')}
          </Button>
          <Button
            flex={1}
            isDisabled={!formState.isValid}
            isLoading={isChecking}
            onPress={submit}
            testID="password-required-confirm"
          >
            {i18n.t('actions.confirm')}
          </Button>
        </HStack>
      </ActionSheet.Content>
    </ActionSheet>
  );
}
