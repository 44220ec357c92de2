/*
 * Builds the text input theme from the shared text field parts, adding a frame, side padding that
 * depends on the side elements, and two colour variants.
 */
import type { ReactNode } from 'react';

import type { ThemeParts } from '../types';

import { disabledField, fieldColours, textFieldParts } from './textField';

/**
 * Either name of a side's element counts, so `leftElement` or `InputLeftElement` alone brings the
 * left padding from 4 down to 2.
 */
export interface InputSideProps {
  leftElement?: ReactNode;
  InputLeftElement?: ReactNode;
  rightElement?: ReactNode;
  InputRightElement?: ReactNode;
}

export default function Input(parts: ThemeParts) {
  const { text, sizes, defaultProps } = textFieldParts(parts);
  return {
    // A side element brings its own spacing, so the field's padding on that side shrinks.
    baseStyle: (props: InputSideProps) => ({
      ...text,
      borderRadius: '8',
      borderWidth: 1,
      py: 0,
      pl: props.leftElement || props.InputLeftElement ? '2' : '4',
      pr: props.rightElement || props.InputRightElement ? '2' : '4',
      _disabled: disabledField(parts),
    }),
    variants: {
      // The hover fill equals the resting fill, so hovering shows in the border alone.
      filled: () => ({
        ...fieldColours(parts, 'filled'),
        _hover: { borderColor: parts.Colors.black[70], bg: parts.Colors.black[80] },
      }),
      dark: () => fieldColours(parts, 'dark'),
    },
    sizes,
    defaultProps,
  };
}
