import { date, mixed, object, string, type ObjectSchema } from 'yup';

import { i18n } from '@/Translations';
import type { SignInForm } from '@/Types';

import { emailSchema } from './validation';

export const PASSWORD_MIN_LENGTH = 8;
export const NAME_MIN_LENGTH = 2;
export const NAME_MAX_LENGTH = 20;
export const ZIP_CODE_MIN_LENGTH = 5;
export const PIN_LENGTH = 4;

const GENDERS = ['m', 'f'] as const;
type Gender = (typeof GENDERS)[number];

// An empty value is left to the "present" rule alone, so a blank field shows only "Required".
const isBlank = (value: string | undefined) => !value?.trim();
const untrimmedIsBlank = (value: string | undefined) => !value;

/** A text whose rules look at it without its outer blanks; the value itself is kept as typed. */
const trimmedText = () =>
  string().test('present', i18n.t('validation.required'), (value) => !isBlank(value));

const longEnough = (min: number, trim: boolean) => (value: string | undefined) => {
  if (trim ? isBlank(value) : untrimmedIsBlank(value)) return true;
  return (trim ? value!.trim() : value!).length >= min;
};

const shortEnough = (max: number) => (value: string | undefined) =>
  isBlank(value) || value!.trim().length <= max;

const hasPattern = (pattern: RegExp) => (value: string | undefined) =>
  untrimmedIsBlank(value) || pattern.test(value!);

/**
 * The rule for a new password, in its order: length, presence, a capital, a small letter, a
 * digit. Only A to Z and a to z count as letters. The value is not trimmed.
 */
const newPasswordRule = () =>
  string()
    .test('length', i18n.t('validation.passwordLength'), longEnough(PASSWORD_MIN_LENGTH, false))
    .test('present', i18n.t('validation.required'), (value) => !untrimmedIsBlank(value))
    .test('upperCase', i18n.t('validation.oneUpperCase'), hasPattern(/[A-Z]/))
    .test('lowerCase', i18n.t('validation.oneLowerCase'), hasPattern(/[a-z]/))
    .test('digit', i18n.t('validation.oneNumber'), hasPattern(/[0-9]/));

/**
 * A password the account already has: only its presence is checked, since it may predate the
 * rule for new passwords and must still be accepted by the server's own check.
 */
const currentPasswordRule = () =>
  string().test('present', i18n.t('validation.required'), (value) => !untrimmedIsBlank(value));

export interface FullProfileValues {
  country?: string;
  date_of_birth?: Date | string;
  gender?: Gender | null;
  name?: string;
  zip_code?: string;
}

export const fullProfileValidation = (): ObjectSchema<FullProfileValues> =>
  object({
    country: trimmedText(),
    date_of_birth: mixed<Date | string>()
      .test('present', i18n.t('validation.required'), (value) => Boolean(value))
      .test('date', i18n.t('validation.required'), (value) =>
        value ? date().isValidSync(value) : true,
      ),
    gender: mixed<Gender>()
      .nullable()
      .test('oneOf', i18n.t('validation.required'), (value) => !value || GENDERS.includes(value))
      .test('present', i18n.t('validation.required'), (value) => Boolean(value)),
    name: trimmedText()
      .test('minLength', i18n.t('validation.nameLength'), longEnough(NAME_MIN_LENGTH, true))
      .test('maxLength', i18n.t('validation.nameLength'), shortEnough(NAME_MAX_LENGTH)),
    zip_code: trimmedText().test(
      'minLength',
      i18n.t('validation.zipCodeLength'),
      longEnough(ZIP_CODE_MIN_LENGTH, true),
    ),
  });

export const fullNameValidation = (): ObjectSchema<{ name?: string }> =>
  object({ name: trimmedText() });

export const pinCodeValidation = (): ObjectSchema<{ pin?: string }> =>
  object({
    pin: trimmedText().test(
      'length',
      i18n.t('validation.pinLength'),
      (value) => isBlank(value) || value!.trim().length === PIN_LENGTH,
    ),
  });

/** A new password (the change-password page). */
export const passwordValidation = (): ObjectSchema<{ password?: string }> =>
  object({ password: newPasswordRule() });

/** The account's present password (the enter-password page, before account changes). */
export const currentPasswordValidation = (): ObjectSchema<{ password?: string }> =>
  object({ password: currentPasswordRule() });

/** The change-e-mail form: the address is tested as typed, blanks around it fail. */
export const emailValidation = (): ObjectSchema<{ email?: string }> =>
  object({
    email: string()
      .test('email', i18n.t('validation.email'), (value) =>
        untrimmedIsBlank(value) ? true : string().email().isValidSync(value),
      )
      .test('present', i18n.t('validation.required'), (value) => !untrimmedIsBlank(value)),
  });

/**
 * Closing the account asks for its present password twice: presence, then an exact match of the
 * confirmation. The rule for new passwords would lock out accounts whose password predates it.
 */
export const cancelAccountValidation = (): ObjectSchema<{
  password?: string;
  confirm_password?: string;
}> =>
  object({
    password: currentPasswordRule(),
    confirm_password: currentPasswordRule().test(
      'password-match',
      i18n.t('validation.doesNotMatchPassword'),
      (confirmation, { parent }) =>
        untrimmedIsBlank(confirmation) ||
        confirmation === (parent as { password?: string }).password,
    ),
  });

export const signInValidation = (): ObjectSchema<SignInForm> =>
  object({
    email: emailSchema(),
    password: string()
      .required(i18n.t('validation.required'))
      .min(PASSWORD_MIN_LENGTH, i18n.t('validation.passwordLength')),
  });
