/*
 * Pins which rule of a form speaks first and in what words. Each table row goes to messageOf,
 * which validates one field of a values object and returns the first error text, or null when the
 * field passes. The rest of the object matters where a rule reads a neighbouring field, as the
 * confirmation does with the password. Blanks around a value are part of the cases, since some
 * rules measure the trimmed text and others the text as typed.
 */
import type { AnyObjectSchema } from 'yup';

import {
  cancelAccountValidation,
  currentPasswordValidation,
  emailValidation,
  fullNameValidation,
  fullProfileValidation,
  passwordValidation,
  signInValidation,
} from './validationSchemas';

const COMPLETE_PROFILE = {
  country: 'US',
  date_of_birth: '1990-04-12',
  gender: 'f',
  name: 'Noa',
  zip_code: '10001',
};

/** The one message a form shows under the field: that of its first failing rule. */
async function messageOf(schema: AnyObjectSchema, values: object, field: string) {
  try {
    // abortEarly stops at one failure, so the order of the rules decides the text: as a new
    // password, 'abcdefgh' lacks a capital and a digit, and only the capital is reported.
    await schema.validateAt(field, values, { abortEarly: true });
    return null;
  } catch (failure) {
    return (failure as { errors: string[] }).errors[0];
  }
}

const NAME_LENGTH = 'Name should be between 2 and 20 characters';
const EMAIL_TEXT = 'Please enter a valid email. It should look like this name@example.com';

describe('the profile form', () => {
  test.each([
    ['name', 'A', NAME_LENGTH],
    ['name', 'A'.repeat(21), NAME_LENGTH],
    ['name', 'Al', null],
    ['name', 'A'.repeat(20), null],
    ['name', ' Al ', null],
    ['name', '   ', 'Required'],
    ['zip_code', '1234', 'At least 5 characters'],
    ['zip_code', '1234 ', 'At least 5 characters'],
    ['zip_code', 'M5V2T', null],
    ['zip_code', '', 'Required'],
    ['country', '', 'Required'],
    ['date_of_birth', '', 'Required'],
    ['gender', null, 'Required'],
    ['gender', 'x', 'Required'],
  ])('%s %j: %j', async (field, value, message) => {
    // One entry of a valid profile is replaced. '1234 ' has five characters as typed but four once
    // trimmed, so it is refused.
    const values = { ...COMPLETE_PROFILE, [field]: value };
    await expect(messageOf(fullProfileValidation(), values, field)).resolves.toBe(message);
  });

  test('a name is checked without its blanks but submitted as typed', async () => {
    // The rules trim only for their own check, so validate resolves with all four characters
    // although the length rules counted two.
    const values = { ...COMPLETE_PROFILE, name: ' Al ' };
    await expect(fullProfileValidation().validate(values)).resolves.toMatchObject({ name: ' Al ' });
  });

  test('the name form asks for presence only', async () => {
    await expect(messageOf(fullNameValidation(), { name: 'A' }, 'name')).resolves.toBeNull();
    await expect(messageOf(fullNameValidation(), { name: ' ' }, 'name')).resolves.toBe('Required');
  });
});

// An empty password skips the length and pattern rules, which leaves 'Required'. 'Ébcdefg1' is
// long enough, but its capital lies outside A to Z.
describe('the rule for a new password, in its order', () => {
  test.each([
    ['', 'Required'],
    ['Ab1', 'At least 8 characters'],
    ['abcdefgh', 'must contain one uppercase'],
    ['ABCDEFGH', 'must contain one lowercase'],
    ['ABCDefgh', 'must contain one number'],
    ['Ébcdefg1', 'must contain one uppercase'],
    ['Abcdefg12', null],
  ])('%j: %j', async (password, message) => {
    await expect(messageOf(passwordValidation(), { password }, 'password')).resolves.toBe(message);
  });

  test.each(['abcdefgh', 'abc'])(
    'the present password %j needs only to be there',
    async (password) => {
      await expect(
        messageOf(currentPasswordValidation(), { password }, 'password'),
      ).resolves.toBeNull();
    },
  );

  test('the sign-in form accepts eight small letters and refuses seven', async () => {
    const values = { email: 'noa@halvo.test' };
    await expect(
      messageOf(signInValidation(), { ...values, password: 'abcdefgh' }, 'password'),
    ).resolves.toBeNull();
    await expect(
      messageOf(signInValidation(), { ...values, password: 'abcdefg' }, 'password'),
    ).resolves.toBe('At least 8 characters');
  });
});

describe('e-mail addresses', () => {
  test.each([
    [' noa@halvo.test ', null, EMAIL_TEXT],
    ['noa@halvo.test', null, null],
    ['noa@', EMAIL_TEXT, EMAIL_TEXT],
    ['', 'Required', 'Required'],
  ])('%j: sign-in %j, change-e-mail %j', async (email, signInMessage, changeMessage) => {
    const signIn = { email, password: 'abcdefgh' };
    await expect(messageOf(signInValidation(), signIn, 'email')).resolves.toBe(signInMessage);
    await expect(messageOf(emailValidation(), { email }, 'email')).resolves.toBe(changeMessage);
  });
});

describe('closing the account', () => {
  test.each([
    ['abcdefgh', 'abcdefgh', null],
    ['Abcdefg1', 'abcdefg1', 'Does not match password'],
    ['Abcdefg1', 'Abcdefg1 ', 'Does not match password'],
    ['Abcdefg1', '', 'Required'],
  ])('password %j, confirmation %j: %j', async (password, confirm_password, message) => {
    // validateAt passes this object to the match rule as its parent. An empty confirmation skips
    // the comparison, so presence alone reports it.
    const values = { password, confirm_password };
    await expect(messageOf(cancelAccountValidation(), values, 'confirm_password')).resolves.toBe(
      message,
    );
  });
});
