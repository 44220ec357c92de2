import { ScrollView, type ScrollViewProps } from 'react-native';

import { Gutters } from '@/Theme';

export type LayoutContentProps = ScrollViewProps;

/**
 * The scroll body of a screen, its content held off both sides by the medium gutter. A tap on
 * a control goes through while the keyboard is open, rather than only closing the keyboard.
 */
export function LayoutContent({ contentContainerStyle, ...props }: LayoutContentProps) {
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      {...props}
      contentContainerStyle={[Gutters.mediumHPadding, contentContainerStyle]}
    />
  );
}
