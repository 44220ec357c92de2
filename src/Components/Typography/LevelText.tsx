import { Text, type ITextProps } from 'native-base';
import type { StyleProp, TextStyle } from 'react-native';

import { UNICODE_LTR_ISOLATE } from '@/Utils/constants';

import type { LevelSizes } from './levelSizes';

export interface TypographyProps extends ITextProps {
  level?: number;
}

interface LevelTextProps extends TypographyProps {
  sizes: LevelSizes;
  defaultColor: string;
  fontClass: TextStyle;
}

/** Kit text sized by level; a level the table lacks leaves the kit's own size. */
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
