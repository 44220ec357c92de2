import { Input as KitInput, type IInputProps } from 'native-base';
import { forwardRef, type ComponentRef } from 'react';

export type InputProps = IInputProps;
export type InputRef = ComponentRef<typeof KitInput>;

/** The kit's text input, styled by the theme's `Input` override. */
export const Input = forwardRef<InputRef, InputProps>(function ThemedInput(props, ref) {
  return <KitInput ref={ref ?? undefined} {...props} />;
});
