import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { Colors, Fonts } from '@/Theme';
import { UNICODE_LTR_ISOLATE } from '@/Utils/constants';
import { sharedStyle } from '@/Utils/sharedStyle';

import { PARAGRAPH_LEVEL_SIZES } from './levelSizes';
import { KIT_TEXT } from './plainText';

export interface PlainParagraphProps extends TextProps {
  level: keyof typeof PARAGRAPH_LEVEL_SIZES;
  color?: string;
}

const LEVEL_STYLES = StyleSheet.create(
  Object.fromEntries(
    Object.entries(PARAGRAPH_LEVEL_SIZES).map(([level, size]): [string, TextStyle] => [
      level,
      { ...KIT_TEXT, ...Fonts.textRegular, ...size },
    ]),
  ),
);

/**
 * A paragraph of a level drawn with the platform's own text, looking as `Paragraph` of that level
 * and colour: for the rows of long lists, where the kit's prop resolution costs more than the
 * row. It takes the platform's text props, not the kit's.
 */
export function PlainParagraph({
  level,
  color = Colors.black[30],
  style,
  children,
  ...props
}: PlainParagraphProps) {
  return (
    <Text {...props} style={[LEVEL_STYLES[level], sharedStyle('color', color), style]}>
      {UNICODE_LTR_ISOLATE}
      {children}
    </Text>
  );
}
