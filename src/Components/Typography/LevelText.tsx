import { Text, type ITextProps } from 'native-base';
import { isValidElement, Children, type ReactNode } from 'react';
import { Text as PlatformText, type StyleProp, type TextStyle } from 'react-native';

import { UNICODE_LTR_ISOLATE } from '@/Utils/constants';

import type { LevelSizes } from './levelSizes';
import { isLiteralColour, levelStyleOf, plainTextPartsOf } from './plainText';

export interface TypographyProps extends ITextProps {
  level?: number;
}

interface LevelTextProps extends TypographyProps {
  sizes: LevelSizes;
  defaultColor: string;
  fontClass: TextStyle;
}

// A kit text inside another takes none of the kit's own text style: one drawn inside a plain text
// would take it.
const holdsNoElement = (children: ReactNode) =>
  Children.toArray(children).every((child) => !isValidElement(child));

/**
 * Kit text sized by level; a level the table lacks leaves the kit's own size. A text of a level
 * in the table, in a plain colour, with its platform props and the kit's alignment, flex and
 * spacing props, is drawn straight on the platform's text as the kit would draw it: the kit's
 * prop resolution costs more than the text, on every line of every screen.
 */
export function LevelText({
  sizes,
  defaultColor,
  fontClass,
  level,
  color = defaultColor,
  style,
  children,
  ...props
}: LevelTextProps) {
  const size = level === undefined ? undefined : sizes[level];
  const plain =
    size && isLiteralColour(color) && holdsNoElement(children) && plainTextPartsOf(props);
  if (plain) {
    return (
      <PlatformText
        {...plain.props}
        style={[
          levelStyleOf(size),
          { color },
          plain.style,
          fontClass,
          style as StyleProp<TextStyle>,
        ]}
      >
        {UNICODE_LTR_ISOLATE}
        {children}
      </PlatformText>
    );
  }
  return (
    <Text
      color={color}
      style={[fontClass, style as StyleProp<TextStyle>]}
      fontSize={size?.fontSize}
      lineHeight={size?.lineHeight}
      {...props}
    >
      {UNICODE_LTR_ISOLATE}
      {children}
    </Text>
  );
}
