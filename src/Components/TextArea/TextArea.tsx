import { TextArea as KitTextArea } from 'native-base';
import type { ComponentProps } from 'react';

export type TextAreaProps = ComponentProps<typeof KitTextArea>;

export function TextArea(props: TextAreaProps) {
  return <KitTextArea {...props} />;
}
