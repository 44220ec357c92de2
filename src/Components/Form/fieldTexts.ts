/*
 * Text settings shared by the form fields: labels and validation messages use the same regular
 * font and differ in colour, size and spacing.
 */
import type { ITextProps } from 'native-base';

import { Colors, Fonts } from '@/Theme';

const regularText = { fontFamily: Fonts.textRegular.fontFamily, fontWeight: '400' } as const;

export const fieldLabelText: ITextProps = {
  ...regularText,
  color: Colors.black[30],
  fontSize: '16px',
  lineHeight: '22.4px',
  mb: 1,
};

export const fieldErrorText: ITextProps = {
  ...regularText,
  color: Colors.system.error,
  fontSize: '14px',
  lineHeight: '17px',
  mt: '3px',
};
