import { VStack, type IStackProps } from 'native-base';

import { Gutters } from '@/Theme';

export type LayoutGutterProps = IStackProps;

/** A column held off both sides of the screen by the medium gutter, for content that stays put. */
export function LayoutGutter({ style, ...props }: LayoutGutterProps) {
  return <VStack {...props} style={[Gutters.mediumHPadding, style]} />;
}
