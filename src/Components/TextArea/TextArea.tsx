/*
 * Passes its props unchanged to the kit's text area, imported by its own module path.
 */
import KitTextArea from 'native-base/lib/module/components/primitives/TextArea';
import type { ComponentProps } from 'react';

export type TextAreaProps = ComponentProps<typeof KitTextArea>;

export function TextArea(props: TextAreaProps) {
  return <KitTextArea {...props} />;
}
